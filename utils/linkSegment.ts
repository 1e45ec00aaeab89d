/**
 * A slug from a record as one path segment of a link, or null when it cannot be one: not text (or a
 * number), blank, a dot segment ("." and ".." would climb the path however they were encoded), or text
 * that is not well formed (a lone surrogate, which no address can carry).
 */
export function linkSegment(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text.trim() === '' || /^\.{1,2}$/.test(text)) return null;
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}
