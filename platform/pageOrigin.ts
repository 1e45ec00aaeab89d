/** Where the app was loaded from; only the browser has one. */
export function pageOrigin(): string | null {
  return null;
}
