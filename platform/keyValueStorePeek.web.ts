// The browser's AsyncStorage keeps each key as it is in localStorage, which answers at once.
export function peekStoredItem(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage blocked (private mode, a sandboxed frame): the caller waits for the store instead.
    return undefined;
  }
}
