import { entriesToMap, flatten } from './polyfills';

describe('list helpers', () => {
  it.each([
    [[1, [2, [3, [4]]]], 2, [1, 2, 3, [4]]],
    [[1, [2, [3, [4]]]], undefined, [1, 2, [3, [4]]]],
    [[[1], [2]], 0, [[1], [2]]],
    [[], 3, []],
  ])('flatten(%j, %p) gives %j', (list, depth, expected) => {
    expect(flatten(list, depth)).toEqual(expected);
  });

  it('keeps the last value of a repeated key', () => {
    expect(
      entriesToMap([
        ['a', 1],
        ['b', 3],
        ['a', 2],
      ]),
    ).toEqual({ a: 2, b: 3 });
  });
});
