/*
 * Checks the visibility rules of a paged carousel as pure functions, with no component drawn.
 * scrollAt builds a scroll position over 390-wide pages, visiblePages turns it into a set of
 * pages, and drag feeds a series of offsets through the reducer. Each step's state goes into the
 * next one, and pageReported compares the two.
 */
import {
  initialCarouselVisibility,
  pageReported,
  reduceCarouselScroll,
  visiblePages,
  type CarouselVisibility,
} from './carouselVisibility';

const page = 390;
const scrollAt = (offset: number, count = 4, viewLength = page) => ({
  offset,
  viewLength,
  pageLength: page,
  count,
});

describe('visiblePages', () => {
  it.each([
    ['resting on the first page', 0, [0]],
    ['resting on the second page', page, [1]],
    ['the next page at 80 %', 0.8 * page, [1]],
    ['the next page at exactly 70 %', 0.7 * page, [1]],
    ['the first page still at 70 %', 0.3 * page, [0]],
    ['the next page at 60 % (neither page is visible)', 0.6 * page, []],
    ['half-way', 0.5 * page, []],
    ['the last page', 3 * page, [3]],
    ['pulled past the start', -50, [0]],
  ])('%s', (_, offset, expected) => {
    // The threshold is 273 of 390 points. At 60 % the next page shows 234 and the first 156, so
    // neither counts; at 30 % the first still shows exactly 273.
    expect(visiblePages(scrollAt(offset))).toEqual(expected);
  });

  it('counts every page that is wholly in view when the view is wider than a page', () => {
    // Each page covers just half of this view, below the 70 % mark, so it counts by being wholly
    // in view.
    expect(visiblePages(scrollAt(0, 4, 2 * page))).toEqual([0, 1]);
  });

  it('counts no page in an empty or unmeasured list', () => {
    expect(visiblePages(scrollAt(0, 0))).toEqual([]);
    // Without the guard on length, page 0 would count here: its 0 points shown would reach a
    // threshold of 0.
    expect(visiblePages(scrollAt(0, 4, 0))).toEqual([]);
  });
});

describe('reduceCarouselScroll', () => {
  /** Runs the offsets through the reducer, noting each page reported to the caller. */
  function drag(offsets: number[], start: CarouselVisibility = initialCarouselVisibility) {
    const reported: number[] = [];
    const end = offsets.reduce((state, offset) => {
      const next = reduceCarouselScroll(state, scrollAt(offset));
      // pageReported compares by identity first, so it relies on the reducer handing back the same
      // object when nothing changed.
      if (pageReported(state, next)) reported.push(next.index);
      return next;
    }, start);
    return { end, reported };
  }

  it.each([
    ['a drag to 80 % of the next page', [0.2 * page, 0.5 * page, 0.8 * page], 1, [1]],
    ['a drag stopping at 60 % of the next page', [0.2 * page, 0.6 * page], 0, []],
    ['a swipe over two pages', [0.5 * page, page, 1.5 * page, 2 * page], 2, [1, 2]],
    ['a drag out and back to the same page', [0.5 * page, 0], 0, [0]],
    ['a swipe back from the third page', [2 * page, 1.9 * page, 1.2 * page, page], 1, [2, 1]],
  ])('%s', (_, offsets, index, reported) => {
    const result = drag(offsets);
    expect(result.end.index).toBe(index);
    // In the drag out and back, the half-way offset empties the set, so the return to page 0 is
    // reported although the index stayed 0 throughout.
    expect(result.reported).toEqual(reported);
  });

  it('returns the same state while the set of visible pages stays the same', () => {
    const onSecond = reduceCarouselScroll(initialCarouselVisibility, scrollAt(page));
    // At 0.9 of a page the second page still shows 351 points and the first 39, so the set stays
    // [1]. toBe checks for the same object, not an equal one.
    expect(reduceCarouselScroll(onSecond, scrollAt(0.9 * page))).toBe(onSecond);
  });

  it('keeps the current page while no page is visible', () => {
    const onSecond = reduceCarouselScroll(initialCarouselVisibility, scrollAt(page));
    const midway = reduceCarouselScroll(onSecond, scrollAt(1.5 * page));
    expect(midway).toEqual({ index: 1, visible: [] });
    expect(pageReported(onSecond, midway)).toBe(false);
  });
});
