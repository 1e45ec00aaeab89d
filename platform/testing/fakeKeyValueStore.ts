import type { KeyValueStore } from '../keyValueStore';

type Operation = keyof KeyValueStore;

/** In-memory key-value store for tests; `entries` shows the raw stored texts, `failOn` breaks an operation. */
export function createFakeKeyValueStore() {
  const entries = new Map<string, string>();
  const failing = new Set<Operation>();
  const check = (op: Operation) => {
    if (failing.has(op)) throw new Error(`armazenamento indisponível (${op})`);
  };
  const store: KeyValueStore & {
    entries: Map<string, string>;
    failOn(op: Operation): void;
    heal(): void;
    reset(): void;
  } = {
    entries,
    failOn: (op) => failing.add(op),
    heal: () => failing.clear(),
    reset: () => {
      entries.clear();
      failing.clear();
    },
    async getItem(key) {
      check('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      entries.delete(key);
    },
    async multiGet(keys) {
      check('multiGet');
      return keys.map((key) => [key, entries.get(key) ?? null] as const);
    },
    async multiSet(pairs) {
      check('multiSet');
      for (const [key, value] of pairs) entries.set(key, value);
    },
    async multiRemove(keys) {
      check('multiRemove');
      for (const key of keys) entries.delete(key);
    },
    async clear() {
      check('clear');
      entries.clear();
    },
    async getAllKeys() {
      check('getAllKeys');
      return [...entries.keys()];
    },
  };
  return store;
}

export const fakeKeyValueStore = createFakeKeyValueStore();
