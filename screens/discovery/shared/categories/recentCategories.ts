import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';

/** How many chosen categories the modal remembers. */
export const RECENT_CATEGORIES_KEPT = 3;

/** The list with `name` in front, without repeats, at most three long. */
export function withRecent(previous: readonly string[], name: string): string[] {
  return [name, ...previous.filter((kept) => kept !== name)].slice(0, RECENT_CATEGORIES_KEPT);
}

/**
 * The stored names, newest first; nothing when the store holds none, cannot be read, or holds
 * something other than a list (the stored value is left as it is).
 */
export async function readRecentCategories(): Promise<string[]> {
  try {
    const text = await chunkedStorage.get(STORE_KEYS.recentCategories);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((name): name is string => typeof name === 'string').slice(0, RECENT_CATEGORIES_KEPT)
      : [];
  } catch {
    return [];
  }
}

/** Keeps the names for the next visit; a failed write only loses the memory, never the choice. */
export async function storeRecentCategories(names: readonly string[]): Promise<void> {
  try {
    await chunkedStorage.set(STORE_KEYS.recentCategories, JSON.stringify(names));
  } catch {
    // the list in memory stays for this visit
  }
}
