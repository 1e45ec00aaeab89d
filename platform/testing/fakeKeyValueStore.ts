import type { KeyValueStore } from '../keyValueStore';

type Operation = keyof KeyValueStore;

/**
 * In-memory key-value store for tests; `entries` shows the raw stored texts, `failOn` breaks an operation,
 * `failOnWrite(n)` makes the n-th entry written from now on fail (a multiSet writes its pairs one by one,
 * as the web store does, so it can fail part-way), `holdWrites()` keeps every write waiting until the
 * function it returns is called (a slow store, to see what happens meanwhile), and `holdReads()` every
 * read the same way.
 */
export function createFakeKeyValueStore() {
  const entries = new Map<string, string>();
  const failing = new Set<Operation>();
  let writesUntilFailure = 0;
  let held: Promise<void> | null = null;
  let heldReads: Promise<void> | null = null;
  // What the store has been asked to do, so a test can wait until the work under way has landed.
  const activity = { started: 0, pending: 0 };
  // A hold: `set` keeps the gate the operations wait at, until the function handed back opens it.
  const holder = (set: (gate: Promise<void> | null) => void) => () => {
    let release = () => undefined as void;
    set(
      new Promise<void>((resolve) => {
        release = () => {
          set(null);
          resolve();
        };
      }),
    );
    return release;
  };
  const check = (op: Operation) => {
    if (failing.has(op)) throw new Error(`armazenamento indisponível (${op})`);
  };
  const write = (key: string, value: string) => {
    if (writesUntilFailure > 0) {
      writesUntilFailure -= 1;
      if (writesUntilFailure === 0) throw new Error('armazenamento cheio');
    }
    entries.set(key, value);
  };
  const store: KeyValueStore & {
    entries: Map<string, string>;
    failOn(op: Operation): void;
    failOnWrite(n: number): void;
    holdWrites(): () => void;
    holdReads(): () => void;
    /** operations started so far, and those not yet settled */
    activity: Readonly<typeof activity>;
    heal(): void;
    reset(): void;
  } = {
    entries,
    activity,
    failOn: (op) => failing.add(op),
    failOnWrite: (n) => {
      writesUntilFailure = n;
    },
    holdWrites: holder((gate) => {
      held = gate;
    }),
    holdReads: holder((gate) => {
      heldReads = gate;
    }),
    heal: () => {
      failing.clear();
      writesUntilFailure = 0;
    },
    reset: () => {
      entries.clear();
      held = null;
      heldReads = null;
      failing.clear();
      writesUntilFailure = 0;
    },
    async getItem(key) {
      check('getItem');
      if (heldReads) await heldReads;
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem');
      if (held) await held;
      write(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      entries.delete(key);
    },
    async multiGet(keys) {
      check('multiGet');
      if (heldReads) await heldReads;
      return keys.map((key) => [key, entries.get(key) ?? null] as const);
    },
    async multiSet(pairs) {
      check('multiSet');
      if (held) await held;
      for (const [key, value] of pairs) write(key, value);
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
      if (heldReads) await heldReads;
      return [...entries.keys()];
    },
    // Answers at once, as the browser's store does; a store that cannot be read answers nothing.
    peekItem(key) {
      if (failing.has('getItem') || failing.has('peekItem')) return undefined;
      return entries.get(key) ?? null;
    },
  };
  // Every operation is counted while it runs.
  for (const op of Object.keys(store) as (keyof typeof store)[]) {
    const method = store[op];
    if (!OPERATIONS.has(op) || typeof method !== 'function') continue;
    (store as unknown as Record<string, unknown>)[op] = async (...args: unknown[]) => {
      activity.started += 1;
      activity.pending += 1;
      try {
        return await (method as (...a: unknown[]) => Promise<unknown>)(...args);
      } finally {
        activity.pending -= 1;
      }
    };
  }
  return store;
}

const OPERATIONS = new Set<string>([
  'getItem',
  'setItem',
  'removeItem',
  'multiGet',
  'multiSet',
  'multiRemove',
  'clear',
  'getAllKeys',
]);

export const fakeKeyValueStore = createFakeKeyValueStore();
