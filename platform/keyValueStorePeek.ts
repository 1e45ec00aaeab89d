// Android and iOS keep the store behind the native bridge: nothing can be read from it without waiting.
export function peekStoredItem(_key: string): string | null | undefined {
  return undefined;
}
