/** What a carousel knows about its pages: the current one and the ones last counted visible. */
export interface CarouselVisibility {
  index: number;
  visible: readonly number[];
}

/** A carousel's scroll position: the offset and length of the visible area, and its pages. */
export interface CarouselScroll {
  offset: number;
  viewLength: number;
  pageLength: number;
  count: number;
}

// A carousel starts resting on its first page.
export const initialCarouselVisibility: CarouselVisibility = { index: 0, visible: [0] };

// A page counts as visible from 7/10 of the visible area on, unless it is wholly in view. Compared
// as whole multiples so 70 % of a width lands exactly on the threshold.
const COVERAGE_TENTHS = 7;

/** The pages, in order, that are wholly in view or cover at least 70 % of the visible area. */
export function visiblePages({ offset, viewLength, pageLength, count }: CarouselScroll): number[] {
  if (!(viewLength > 0) || !(pageLength > 0) || !(count > 0)) return [];
  const viewEnd = offset + viewLength;
  const first = Math.max(0, Math.floor(offset / pageLength));
  const last = Math.min(count - 1, Math.ceil(viewEnd / pageLength));
  const visible: number[] = [];
  for (let page = first; page <= last; page += 1) {
    const start = page * pageLength;
    const end = start + pageLength;
    const whollyInView = start >= offset && end <= viewEnd;
    const shown = Math.min(end, viewEnd) - Math.max(start, offset);
    if (whollyInView || shown * 10 >= COVERAGE_TENTHS * viewLength) visible.push(page);
  }
  return visible;
}

function sameSet(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((page, at) => page === b[at]);
}

/**
 * The carousel after a scroll: when the set of visible pages changes, the furthest of them becomes
 * current. With no page visible (mid-swipe) the current page stays. The same state object comes back
 * when the set did not change; `pageReported` tells whether a new set names a current page.
 */
export function reduceCarouselScroll(state: CarouselVisibility, scroll: CarouselScroll): CarouselVisibility {
  const visible = visiblePages(scroll);
  if (sameSet(visible, state.visible)) return state;
  if (visible.length === 0) return { index: state.index, visible };
  return { index: visible[visible.length - 1], visible };
}

/** Whether going from `before` to `after` reports a current page to the carousel's caller. */
export function pageReported(before: CarouselVisibility, after: CarouselVisibility): boolean {
  return after !== before && after.visible.length > 0;
}
