/** Where a snapping strip rests: its offset, the slot each item takes, and its measures. */
export interface SnapRest {
  offset: number;
  slot: number;
  viewLength: number;
  contentLength: number;
  count: number;
}

// Offsets within this distance of a slot (or of the end) count as resting there.
const TOLERANCE = 1;

/**
 * The item a snapping strip has come to rest on, or null while it is between slots. At the far end the
 * last items cannot reach the start of the view, so resting there means the last item.
 */
export function snappedIndex({ offset, slot, viewLength, contentLength, count }: SnapRest): number | null {
  if (!(slot > 0) || !(count > 0) || !Number.isFinite(offset)) return null;
  const end = contentLength - viewLength;
  if (end > 0 && offset >= end - TOLERANCE && count > 1) return count - 1;
  const nearest = Math.round(offset / slot);
  if (Math.abs(offset - nearest * slot) > TOLERANCE) return null;
  return Math.min(Math.max(nearest, 0), count - 1);
}
