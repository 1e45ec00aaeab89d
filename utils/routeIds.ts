/**
 * A route parameter as an id that may go into a path: a positive safe integer, or the decimal text of
 * one (web addresses give texts). Route parameters can come from a push message or an address typed in
 * the browser, so anything else is null.
 */
export function positiveId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
