/** The elements, keeping only the first occurrence of each (texts and numbers by value, records by identity). */
export function dedup<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

export function insert<T>(list: readonly T[], value: T): T[] {
  return dedup([...list, value]);
}

export function remove<T>(list: readonly T[], value: T): T[] {
  return dedup(list.filter((item) => item !== value));
}

/** Reorders the list in place at random and returns it. */
export function shuffle<T>(list: T[]): T[] {
  return list.sort(() => Math.random() - 0.5);
}
