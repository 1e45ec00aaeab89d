/*
 * Runs the drag decision on plain numbers, without a sheet on screen; a positive dy means a drag
 * downwards.
 */
import { sheetDragEnd } from './sheetDrag';

// Two points, 338 and 549 points high (40% and 65% of an 844-point screen).
const TWO = [338, 549];

describe('where a dragged sheet comes to rest', () => {
  // The lowest point closes below 169, half of 338: a drag of 200 leaves 138 and closes, one of
  // 160 leaves 178 and stays. Upwards the middle of the gap is 443.5: 120 reaches 458 and rises,
  // 60 reaches only 398.
  it.each([
    ['a tap-sized move stays', TWO, 0, 6, true, 0],
    ['up past the middle of the gap rises to the higher point', TWO, 0, -120, true, 1],
    ['up a little falls back', TWO, 0, -60, true, 0],
    ['down from the higher point to the lower', TWO, 1, 150, true, 0],
    ['far down closes a closable sheet', TWO, 0, 200, true, 'close'],
    ['far down only rests at the lowest point of one that cannot close', TWO, 0, 300, false, 0],
    ['down, but not past half its height, stays open', TWO, 0, 160, true, 0],
    ['never beyond the highest point', TWO, 1, -400, false, 1],
  ] as const)('%s', (_case, heights, from, dy, closable, expected) => {
    expect(sheetDragEnd(heights, from, dy, closable)).toBe(expected);
  });
});
