/*
 * Checks that clampPageIndex truncates fractions, holds the index within the list, and gives null
 * for empty lists or non-finite indexes.
 */
import { clampPageIndex } from './pageIndex';

describe('clampPageIndex', () => {
  it.each([
    [10, 4, 3],
    [-1, 4, 0],
    [2, 4, 2],
    [3, 4, 3],
    [4, 4, 3],
    [0, 1, 0],
    [2.7, 4, 2],
    [-0.5, 4, 0],
    [Infinity, 4, null],
    [NaN, 4, null],
    [0, 0, null],
    [3, 0, null],
  ])('index %p of %p items scrolls to %p', (index, count, expected) => {
    expect(clampPageIndex(index, count)).toBe(expected);
  });
});
