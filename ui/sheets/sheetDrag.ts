/** Where a sheet goes when a drag ends: a snap point's index, or "close". */
export type SheetDragEnd = number | 'close';

// A drag shorter than this is no decision: the sheet goes back to where it was.
const MIN_MOVE = 12;

/**
 * The snap point nearest to where the drag left the sheet (heights in points, ascending). Dragged down
 * more than half of the lowest point's height below it, a closable sheet closes; one that cannot close
 * goes back to its lowest point.
 */
export function sheetDragEnd(
  heights: readonly number[],
  from: number,
  dy: number,
  closable: boolean,
): SheetDragEnd {
  if (Math.abs(dy) < MIN_MOVE) return from;
  const shown = heights[from] - dy;
  if (closable && shown < heights[0] / 2) return 'close';
  let nearest = 0;
  heights.forEach((height, index) => {
    if (Math.abs(height - shown) < Math.abs(heights[nearest] - shown)) nearest = index;
  });
  return nearest;
}
