import { betweenMinMax } from '@/ui/icons/colors';

/**
 * The item a paged list should scroll to for a requested index: held within the list, whole.
 * Null when there is nothing to scroll to (an empty list, or an index that is not a number).
 */
export function clampPageIndex(index: number, count: number): number | null {
  if (!Number.isFinite(index) || !(count > 0)) return null;
  return betweenMinMax(Math.trunc(index), 0, Math.trunc(count) - 1);
}
