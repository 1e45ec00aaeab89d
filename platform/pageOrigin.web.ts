/**
 * Gives the page's origin, or null where there is no window to read it from.
 */
export function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}
