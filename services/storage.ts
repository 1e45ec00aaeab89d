import { keyValueStore } from '@/platform/keyValueStore';
import { getStorageCipher } from '@/platform/protectedKeyStore';

export const CHUNK_SIZE = 150000;
export const CHUNK_SEPARATOR = '___';
export const CHUNK_COUNT_FIELD = '__NUM_OF_CHUNKS';

// Sealed entries carry this prefix; anything else was written in plain text by an earlier install.
const SEALED_PREFIX = 'rq-enc1:';
// A marker naming more chunks than this is not ours (it would stand for over a gigabyte).
const MAX_CHUNKS = 10000;

const chunkKey = (key: string, index: number) => `${key}${CHUNK_SEPARATOR}${index}`;
const chunkKeys = (key: string, count: number) => Array.from({ length: count }, (_, i) => chunkKey(key, i));

/** The chunk count when the text is a marker record, else 0. */
function markerCount(text: string): number {
  if (text[0] !== '{') return 0;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 0;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return 0;
  const count = (parsed as Record<string, unknown>)[CHUNK_COUNT_FIELD];
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0 || count > MAX_CHUNKS) return 0;
  return count;
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

async function seal(text: string): Promise<string> {
  const cipher = await getStorageCipher();
  return SEALED_PREFIX + (await cipher.seal(text));
}

/** The plain text of a stored entry; undefined when it is sealed but cannot be opened (key lost). */
async function unseal(raw: string | null): Promise<string | null | undefined> {
  if (raw === null || !raw.startsWith(SEALED_PREFIX)) return raw;
  try {
    const cipher = await getStorageCipher();
    return await cipher.open(raw.slice(SEALED_PREFIX.length));
  } catch {
    return undefined;
  }
}

async function readEntry(key: string): Promise<string | null | undefined> {
  return unseal(await keyValueStore.getItem(key));
}

/**
 * The app's one way to keep data on the device: values are sealed at rest, and a text longer than
 * CHUNK_SIZE is kept as numbered chunk entries plus a marker under the key itself.
 */
export const chunkedStorage = {
  /** The stored text, or null when absent or empty. Rejects when the store cannot be read. */
  async get(key: string): Promise<string | null> {
    const text = await readEntry(key);
    if (!text) return null;
    const count = markerCount(text);
    if (!count) return text;
    // A failure here must not hand the marker back as if it were the value: the caller would save it
    // over the real record.
    const entries = await keyValueStore.multiGet(chunkKeys(key, count));
    const pieces = await Promise.all(entries.map(([, raw]) => unseal(raw)));
    if (pieces.some((piece) => piece === undefined)) return null;
    return pieces.join('');
  },

  /** true when written; undefined when the write failed or the value is not text. */
  async set(key: string, value: string): Promise<true | undefined> {
    if (typeof value !== 'string') return undefined;
    try {
      if (value.length <= CHUNK_SIZE) {
        await keyValueStore.setItem(key, await seal(value));
        return true;
      }
      const pieces: string[] = [];
      for (let start = 0; start < value.length; start += CHUNK_SIZE)
        pieces.push(value.slice(start, start + CHUNK_SIZE));
      const sealed = await Promise.all(pieces.map(seal));
      const pairs: [string, string][] = sealed.map((text, i) => [chunkKey(key, i), text]);
      pairs.push([key, await seal(JSON.stringify({ [CHUNK_COUNT_FIELD]: pieces.length }))]);
      await keyValueStore.multiSet(pairs);
      return true;
    } catch {
      return undefined;
    }
  },

  /**
   * true when removed or already absent. A plain text that is not JSON (such as the install id) is
   * left in place and the result is undefined.
   */
  async remove(key: string): Promise<true | undefined> {
    try {
      const text = await readEntry(key);
      if (text === undefined) {
        await keyValueStore.removeItem(key);
        return true;
      }
      if (!text) return true;
      const count = markerCount(text);
      if (count) {
        await keyValueStore.multiRemove([...chunkKeys(key, count), key]);
        return true;
      }
      if (!parsesAsJson(text)) return undefined;
      await keyValueStore.removeItem(key);
      return true;
    } catch {
      return undefined;
    }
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
};

export type ChunkedStorage = typeof chunkedStorage;
