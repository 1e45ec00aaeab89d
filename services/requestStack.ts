import { locks } from '@/platform/locks';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { insert, remove } from '@/utils/array';
import { createUUID } from '@/utils/ids';

/** Request description: what a caller passes to the HTTP client and what the offline stack keeps. */
export type ApiRequest = {
  method: 'get' | 'post' | 'put' | 'delete';
  /** path appended to the base; may be empty */
  url: string;
  /** replaces the default base (the club API) */
  baseURL?: string;
  headers?: Record<string, string>;
  /** sent as JSON */
  data?: unknown;
  /** milliseconds */
  timeout?: number;
};

/** Store key of the list of saved request keys, oldest first. */
export const REQUESTS_STACK = STORE_KEYS.requestStack;
/** Prefix of the store key of one saved request. */
export const SAVED_REQUEST__ = STORE_KEYS.savedRequestPrefix;

const METHODS: readonly string[] = ['get', 'post', 'put', 'delete'];

// The field of a saved request that marks it as being sent.
const SENDING = '__sending';

// Every read-modify-write of the key list holds this lock. Every tab of a browser shares the store, so
// the lock is one they all see; two overlapping updates would otherwise both start from the same list
// and one would lose the other's change.
const LIST_LOCK = 'rq-request-stack-list';
const listed = <T>(task: () => Promise<T>) => locks.withLock(LIST_LOCK, task);

async function readKeys(): Promise<string[]> {
  const text = await chunkedStorage.get(REQUESTS_STACK);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

async function writeKeys(keys: string[]): Promise<void> {
  if (!(await chunkedStorage.set(REQUESTS_STACK, JSON.stringify(keys)))) {
    throw new Error('Não foi possível gravar a fila de requisições');
  }
}

function updateKeys(change: (keys: string[]) => string[]): Promise<void> {
  return listed(async () => writeKeys(change(await readKeys())));
}

/** A saved request's own entry (not one of the chunks of a long one). */
const isEntryKey = (key: string) =>
  key.startsWith(SAVED_REQUEST__) && !key.slice(SAVED_REQUEST__.length).includes('___');

function asRequest(text: string): ApiRequest | null {
  try {
    const parsed = JSON.parse(text) as Partial<ApiRequest> | null;
    if (!parsed || typeof parsed !== 'object') return null;
    if (typeof parsed.method !== 'string' || !METHODS.includes(parsed.method)) return null;
    if (typeof parsed.url !== 'string') return null;
    return parsed as ApiRequest;
  } catch {
    return null;
  }
}

/** The offline request stack in the chunked store. */
export const requestStack = {
  /**
   * Stores the description under a fresh key and appends the key to the list; resolves with the key
   * once both are written, rejects when the store fails.
   */
  async save(request: ApiRequest): Promise<string> {
    const key = SAVED_REQUEST__ + createUUID();
    // Entry and listing happen under the list lock, so an entry found unlisted is one whose listing
    // was lost, never one that another tab is about to list.
    await listed(async () => {
      if (!(await chunkedStorage.set(key, JSON.stringify(request)))) {
        throw new Error('Não foi possível guardar a requisição para depois');
      }
      try {
        await writeKeys(insert(await readKeys(), key));
      } catch (error) {
        await chunkedStorage.remove(key);
        throw error;
      }
    });
    return key;
  },

  /**
   * Removes every saved request and the list: a signed-out member's requests carry that member's
   * token and must not be sent for, or read by, whoever signs in next.
   */
  clear(): Promise<void> {
    return listed(async () => {
      const saved = (await chunkedStorage.keys()).filter(isEntryKey);
      const keys = new Set([...(await readKeys()), ...saved]);
      for (const key of keys) await chunkedStorage.remove(key);
      await chunkedStorage.remove(REQUESTS_STACK);
    });
  },

  /** Lists again, after the others, every saved entry that no listed key names. */
  relistOrphans(): Promise<void> {
    return listed(async () => {
      const keys = await readKeys();
      const orphans = (await chunkedStorage.keys()).filter((key) => isEntryKey(key) && !keys.includes(key));
      if (orphans.length > 0) await writeKeys([...keys, ...orphans]);
    });
  },

  /** The listed keys, oldest first. */
  keys(): Promise<string[]> {
    return listed(readKeys);
  },

  /** The description saved under the key; null when there is none (or it cannot be read as one). */
  async load(key: string): Promise<ApiRequest | null> {
    return (await this.loadEntry(key))?.request ?? null;
  },

  /** The saved request and whether it was marked as being sent; null when there is none. */
  async loadEntry(key: string): Promise<{ request: ApiRequest; sending: boolean } | null> {
    const text = await chunkedStorage.get(key);
    const stored = text ? asRequest(text) : null;
    if (!stored) return null;
    const { [SENDING]: sending, ...request } = stored as ApiRequest & { [SENDING]?: unknown };
    return { request, sending: sending === true };
  },

  /**
   * Marks the saved request as being sent (true when the mark is written), or clears the mark. A request
   * found marked was being sent when the app stopped: it may have reached the server already.
   */
  async markSending(key: string, request: ApiRequest, sending = true): Promise<boolean> {
    const text = JSON.stringify(sending ? { ...request, [SENDING]: true } : request);
    return (await chunkedStorage.set(key, text)) === true;
  },

  /**
   * Removes the entry, then takes every occurrence of the key out of the list. In this order an entry
   * that was answered can never be found unlisted and listed again.
   */
  async drop(key: string): Promise<void> {
    if (!(await chunkedStorage.remove(key))) throw new Error('Não foi possível apagar a requisição guardada');
    await updateKeys((keys) => remove(keys, key));
  },
};
