/*
 * Checks how untyped route data becomes pager items and which page opens first, including input of
 * the wrong shape.
 */
import { firstPage, pagerItems } from './pagerItems';

describe('the pager items', () => {
  it('reads plain asset paths when the items are the unit page’s', () => {
    expect(pagerItems(['images/a.jpg', 'images/b.jpg'], true)).toEqual([
      { path: 'images/a.jpg', author: null },
      { path: 'images/b.jpg', author: null },
    ]);
  });

  it('reads photo records, with their author only when there is one', () => {
    const items = pagerItems(
      [
        { id: 1, image: 'images/a.jpg' },
        {
          id: 2,
          image: 'images/b.jpg',
          ClientQueltum: {
            photo: 'https://example.com/ana.png',
            name: 'Ana Souza',
            createdAt: '2026-06-12T15:00:00',
          },
        },
      ],
      false,
    );
    expect(items[0]).toEqual({ path: 'images/a.jpg', author: null });
    expect(items[1]).toEqual({
      path: 'images/b.jpg',
      author: { photo: 'https://example.com/ana.png', name: 'Ana Souza', date: '12 de junho, 2026' },
    });
  });

  // Something that is not a list gives no pages, but a wrong entry inside a list keeps its place
  // with an undefined path, so the positions of the others do not shift.
  it.each([
    ['no list', undefined, []],
    ['records given as paths', [{ image: 'images/a.jpg' }], [{ path: undefined, author: null }]],
  ])('survives %s', (_label, data, items) => {
    expect(pagerItems(data, true)).toEqual(items);
  });

  // 9 of 5 is clamped to the last page, 4, and 1.7 is cut to 1. The string '2' is not converted
  // and gives 0, and an empty list gives 0 rather than -1.
  it.each([
    [2, 5, 2],
    [9, 5, 4],
    [-1, 5, 0],
    [1.7, 5, 1],
    ['2', 5, 0],
    [3, 0, 0],
  ])('index %p of %p photos shows page %p first', (index, count, page) => {
    expect(firstPage(index, count)).toBe(page);
  });
});
