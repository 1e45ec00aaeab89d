import { keyValueStore } from '@/platform/keyValueStore';
import { getStorageCipher } from '@/platform/protectedKeyStore';
import { createKeyedSerialQueue } from '@/utils/serialQueue';

export const CHUNK_SIZE = 150000;
export const CHUNK_SEPARATOR = '___';
export const CHUNK_COUNT_FIELD = '__NUM_OF_CHUNKS';

// Entries of this version say by their prefix whether they are a value (or a chunk of one) or a marker,
// so no stored text can be taken for a marker. Earlier installs sealed both under "rq-enc1:" or wrote
// them in plain text; there a marker is a record of the marker's fields and nothing else.
const VALUE_PREFIX = 'rq-enc2:';
const MARKER_PREFIX = 'rq-mark2:';
const LEGACY_SEALED_PREFIX = 'rq-enc1:';
const SEALED_PREFIXES = [VALUE_PREFIX, MARKER_PREFIX, LEGACY_SEALED_PREFIX];
// A marker naming more chunks than this is not ours (it would stand for over a gigabyte).
const MAX_CHUNKS = 10000;

// Chunks of a value written by this version sit under a generation of their own, so a new value's
// chunks never overwrite the chunks the marker in force points at. Markers of earlier installs carry no
// generation and name their chunks "<key>___<index>".
const GENERATION_FIELD = '__GENERATION';

interface Marker {
  count: number;
  generation: number | null;
}

const chunkKey = (key: string, generation: number | null, index: number) =>
  generation === null
    ? `${key}${CHUNK_SEPARATOR}${index}`
    : `${key}${CHUNK_SEPARATOR}${generation}${CHUNK_SEPARATOR}${index}`;
const chunkKeys = (key: string, { count, generation }: Marker) =>
  Array.from({ length: count }, (_, i) => chunkKey(key, generation, i));

const MARKER_FIELDS = new Set([CHUNK_COUNT_FIELD, GENERATION_FIELD]);

/** The marker when the text is a marker record (its fields and no other), else null. */
function readMarker(text: string): Marker | null {
  if (text[0] !== '{') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (Object.keys(record).some((field) => !MARKER_FIELDS.has(field))) return null;
  const count = record[CHUNK_COUNT_FIELD];
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0 || count > MAX_CHUNKS) return null;
  const generation = record[GENERATION_FIELD];
  if (generation === undefined) return { count, generation: null };
  if (typeof generation !== 'number' || !Number.isSafeInteger(generation) || generation <= 0) return null;
  return { count, generation };
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

async function seal(text: string, prefix = VALUE_PREFIX): Promise<string> {
  const cipher = await getStorageCipher();
  return prefix + (await cipher.seal(text));
}

/** The plain text of a stored entry; undefined when it is sealed but cannot be opened (key lost). */
async function unseal(raw: string | null): Promise<string | null | undefined> {
  const prefix = raw === null ? undefined : SEALED_PREFIXES.find((p) => raw.startsWith(p));
  if (raw === null || !prefix) return raw;
  try {
    const cipher = await getStorageCipher();
    return await cipher.open(raw.slice(prefix.length));
  } catch {
    return undefined;
  }
}

interface Entry {
  text: string;
  marker: Marker | null;
}

/** The entry under the key: its text and, when it is a marker, what it names; undefined when unreadable. */
async function readEntry(key: string): Promise<Entry | null | undefined> {
  const raw = await keyValueStore.getItem(key);
  const text = await unseal(raw);
  if (text === undefined || text === null) return text;
  if (raw!.startsWith(VALUE_PREFIX)) return { text, marker: null };
  const marker = readMarker(text);
  // A marker of this version that does not read as one cannot stand for a value either.
  if (raw!.startsWith(MARKER_PREFIX) && !marker) return undefined;
  return { text, marker };
}

/** The marker in force under the key; null when there is none or it cannot be read. */
async function currentMarker(key: string): Promise<Marker | null> {
  try {
    return (await readEntry(key))?.marker ?? null;
  } catch {
    return null;
  }
}

async function dropQuietly(keys: string[]) {
  if (keys.length === 0) return;
  try {
    await keyValueStore.multiRemove(keys);
  } catch {
    // left behind: the marker in force does not point at them
  }
}

// Writes and removals of one key run one after the other, so two of them never mix their chunks.
const oneAtATime = createKeyedSerialQueue();

async function writeValue(key: string, value: string): Promise<true | undefined> {
  const previous = await currentMarker(key);
  try {
    if (value.length <= CHUNK_SIZE) {
      await keyValueStore.setItem(key, await seal(value));
    } else {
      const marker: Marker = {
        count: Math.ceil(value.length / CHUNK_SIZE),
        generation: (previous?.generation ?? 0) + 1,
      };
      const keys = chunkKeys(key, marker);
      const sealed = await Promise.all(
        keys.map((_, i) => seal(value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE))),
      );
      const markerText = await seal(
        JSON.stringify({ [CHUNK_COUNT_FIELD]: marker.count, [GENERATION_FIELD]: marker.generation }),
        MARKER_PREFIX,
      );
      try {
        await keyValueStore.multiSet(sealed.map((text, i) => [keys[i], text] as [string, string]));
        // The marker goes last and alone: until it is written the old value stays whole.
        await keyValueStore.setItem(key, markerText);
      } catch (error) {
        await dropQuietly(keys);
        throw error;
      }
    }
  } catch {
    return undefined;
  }
  // The chunks of the value replaced would otherwise fill the store for good.
  if (previous) await dropQuietly(chunkKeys(key, previous));
  return true;
}

/**
 * The app's one way to keep data on the device: values are sealed at rest, and a text longer than
 * CHUNK_SIZE is kept as numbered chunk entries plus a marker under the key itself.
 */
export const chunkedStorage = {
  /** The stored text, or null when absent or empty. Rejects when the store cannot be read. */
  async get(key: string): Promise<string | null> {
    const entry = await readEntry(key);
    if (!entry?.text) return null;
    const { text, marker } = entry;
    if (!marker) return text;
    // A failure here must not hand the marker back as if it were the value: the caller would save it
    // over the real record. Nor may a missing chunk shorten the value.
    const entries = await keyValueStore.multiGet(chunkKeys(key, marker));
    if (entries.some(([, raw]) => raw === null)) throw new Error(`valor incompleto em ${key}`);
    const pieces = await Promise.all(entries.map(([, raw]) => unseal(raw)));
    if (pieces.some((piece) => piece === undefined)) return null;
    return pieces.join('');
  },

  /**
   * true when written; undefined when the write failed or the value is not text. A failed write leaves
   * the value it was to replace whole.
   */
  set(key: string, value: string): Promise<true | undefined> {
    if (typeof value !== 'string') return Promise.resolve(undefined);
    return oneAtATime(key, () => writeValue(key, value));
  },

  /**
   * true when removed or already absent. A plain text that is not JSON (such as the install id) is
   * left in place and the result is undefined.
   */
  remove(key: string): Promise<true | undefined> {
    return oneAtATime(key, async () => {
      try {
        const entry = await readEntry(key);
        if (entry === undefined) {
          await keyValueStore.removeItem(key);
          return true;
        }
        if (!entry?.text) return true;
        const { text, marker } = entry;
        if (marker) {
          await keyValueStore.multiRemove([...chunkKeys(key, marker), key]);
          return true;
        }
        if (!parsesAsJson(text)) return undefined;
        await keyValueStore.removeItem(key);
        return true;
      } catch {
        return undefined;
      }
    });
  },

  async clear(): Promise<true | undefined> {
    try {
      await keyValueStore.clear();
      return true;
    } catch {
      return undefined;
    }
  },

  async keys(): Promise<readonly string[]> {
    return keyValueStore.getAllKeys();
  },

  /** Whether anything is kept under the key, without opening it. Rejects when the store cannot be read. */
  async has(key: string): Promise<boolean> {
    return (await keyValueStore.getItem(key)) !== null;
  },

  /** As `has`, answered without waiting where the store can; undefined where it cannot. */
  hasNow(key: string): boolean | undefined {
    const raw = keyValueStore.peekItem(key);
    return raw === undefined ? undefined : raw !== null;
  },

  /**
   * Removes an entry an earlier install wrote in plain text, which `remove` leaves in place when it is
   * not JSON; true when it is gone.
   */
  removePlain(key: string): Promise<true | undefined> {
    return oneAtATime(key, async () => {
      try {
        const raw = await keyValueStore.getItem(key);
        if (raw !== null && SEALED_PREFIXES.some((prefix) => raw.startsWith(prefix))) return undefined;
        await keyValueStore.removeItem(key);
        return true;
      } catch {
        return undefined;
      }
    });
  },
};

export type ChunkedStorage = typeof chunkedStorage;
