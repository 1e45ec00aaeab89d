/*
 * Checks nextInfoModalCount by itself, first with one stored text at a time, then with its own
 * result fed back as stored text.
 */
import { nextInfoModalCount } from './infoModalCount';

describe('the info modal opening by itself', () => {
  it.each([
    [null, 1],
    ['', 1],
    ['0', 1],
    ['1', 2],
    ['2', 3],
    ['3', null],
    ['7', null],
    // Damaged values count as none shown: they cannot keep the modal opening for good.
    ['abc', 1],
    ['undefined', 1],
    ['-4', 1],
    ['2.5', 3],
  ])('stored %p: store %p next', (stored, next) => {
    expect(nextInfoModalCount(stored)).toBe(next);
  });

  it('ends after three opens, starting from any damaged value', () => {
    let stored: string | null = 'NaN';
    let opened = 0;
    for (let load = 0; load < 10; load++) {
      const next = nextInfoModalCount(stored);
      // From 'NaN' the results are 1, 2 and 3; '3' then gives null, and the remaining seven loads
      // skip here.
      if (next === null) continue;
      opened += 1;
      stored = String(next);
    }
    expect(opened).toBe(3);
  });
});
