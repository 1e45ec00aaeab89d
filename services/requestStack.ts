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

// Every read-modify-write of the key list runs after the previous one has finished; two overlapping
// updates would otherwise both start from the same list and one would lose the other's change.
let listQueue: Promise<unknown> = Promise.resolve();

function queued<T>(task: () => Promise<T>): Promise<T> {
  const run = listQueue.then(task, task);
  listQueue = run.catch(() => undefined);
  return run;
}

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

function updateKeys(change: (keys: string[]) => string[]): Promise<void> {
  return queued(async () => {
    const keys = change(await readKeys());
    if (!(await chunkedStorage.set(REQUESTS_STACK, JSON.stringify(keys)))) {
      throw new Error('Não foi possível gravar a fila de requisições');
    }
  });
}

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
    // The entry is written before its key is listed: a replay that finds a listed key without an
    // entry drops the key, which would lose this request.
    if (!(await chunkedStorage.set(key, JSON.stringify(request)))) {
      throw new Error('Não foi possível guardar a requisição para depois');
    }
    await updateKeys((keys) => insert(keys, key));
    return key;
  },

  /** The listed keys, oldest first. */
  keys(): Promise<string[]> {
    return queued(readKeys);
  },

  /** The description saved under the key; null when there is none (or it cannot be read as one). */
  async load(key: string): Promise<ApiRequest | null> {
    const text = await chunkedStorage.get(key);
    return text ? asRequest(text) : null;
  },

  /** Takes every occurrence of the key out of the list, then removes its entry. */
  async drop(key: string): Promise<void> {
    await updateKeys((keys) => remove(keys, key));
    await chunkedStorage.remove(key);
  },
};
