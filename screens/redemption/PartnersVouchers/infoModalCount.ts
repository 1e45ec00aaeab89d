/** How many times the info modal opens by itself. */
export const INFO_MODAL_AUTO_TIMES = 3;

/**
 * The count to store after this load, or null when the modal no longer opens by itself. The stored text
 * is read as a number: anything else counts as 0, so a damaged value cannot keep the modal opening.
 */
export function nextInfoModalCount(stored: string | null): number | null {
  const count = stored === null || stored.trim() === '' ? 0 : Number(stored);
  const shown = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  return shown >= INFO_MODAL_AUTO_TIMES ? null : shown + 1;
}
