import { itemsToFill } from './WindowedList';

describe('how many items the first drawing holds', () => {
  const height = (item: number) => item;
  it.each<[string, number[] | undefined, number, number]>([
    ['as many as reach the window', [300, 300, 300, 300, 300], 844, 3],
    ['one that passes the edge included', [500, 500, 500], 600, 2],
    ['every item of a short list', [100, 100], 844, 2],
    ['one at least, for no list yet', undefined, 844, 1],
    ['one at least, for an empty list', [], 844, 1],
    // A guess of nothing counts as a pixel: a bad guess never draws the whole list.
    ['no guess of zero drawing everything', [0, 0, 0, 0, 0], 3, 3],
  ])('%s', (_, items, windowHeight, count) => {
    expect(itemsToFill(items, windowHeight, height)).toBe(count);
  });
});
