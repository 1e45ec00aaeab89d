/*
 * Pins down the list helpers: `insert` and `remove` return new, duplicate-free lists, while
 * `shuffle` works on the list it is given.
 */
import { dedup, insert, remove, shuffle } from './array';

describe('list utilities', () => {
  it.each([
    ['insert of a present value keeps order and length', () => insert(['a', 'b', 'c'], 'b'), ['a', 'b', 'c']],
    ['insert appends a new value', () => insert([1, 2], 3), [1, 2, 3]],
    ['insert also removes duplicates', () => insert(['a', 'a', 'b'], 'c'), ['a', 'b', 'c']],
    ['remove drops every occurrence', () => remove(['a', 'b', 'a'], 'a'), ['b']],
    ['remove of an absent value still removes duplicates', () => remove([1, 1, 2], 9), [1, 2]],
    ['dedup keeps first occurrences', () => dedup([3, 1, 3, 2, 1]), [3, 1, 2]],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('leaves its argument unchanged and compares records by identity', () => {
    const a = { id: 1 };
    const list = [a, { id: 1 }];
    // `a` is already present, so it is not added twice, and its equal-looking neighbour survives
    // as a different object.
    expect(insert(list, a)).toHaveLength(2);
    // The literal is a new object that matches neither element, so nothing is removed.
    expect(remove(list, { id: 1 })).toHaveLength(2);
    expect(list).toEqual([{ id: 1 }, { id: 1 }]);
  });

  it('shuffle reorders in place and keeps the elements', () => {
    const list = [1, 2, 3, 4, 5];
    expect(shuffle(list)).toBe(list);
    // Sorts a copy, then compares contents only, since the shuffled order is random.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});
