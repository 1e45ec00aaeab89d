/*
 * Runs toggleOpen over a table of open lists and presses, in single and multiple mode, including
 * several items open at first in single mode.
 */
import { toggleOpen } from './openSet';

describe('toggleOpen', () => {
  it.each([
    ['opens B alone, closing A', ['a'], 'b', false, ['b']],
    ['closes the open item, leaving none', ['b'], 'b', false, []],
    ['opens the first item', [], 'a', false, ['a']],
    ['opens B beside A', ['a'], 'b', true, ['a', 'b']],
    ['closes A and keeps B', ['a', 'b'], 'a', true, ['b']],
    ['closes one of several given as open at first', ['a', 'b', 'c'], 'b', false, ['a', 'c']],
  ])('%s', (_, open, pressed, multiple, expected) => {
    // Copied beforehand to prove the input list is left unchanged.
    const before = [...open];
    expect(toggleOpen(open, pressed, multiple)).toEqual(expected);
    expect(open).toEqual(before);
  });
});
