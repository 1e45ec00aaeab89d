import { insert, remove } from '@/utils/array';

/**
 * The accordion's open items after a press on `value`: an open item closes; a closed one opens
 * beside the others with `multiple`, else alone.
 */
export function toggleOpen(open: readonly string[], value: string, multiple: boolean): string[] {
  if (open.includes(value)) return remove(open, value);
  return multiple ? insert(open, value) : [value];
}
