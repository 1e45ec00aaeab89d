import AsyncStorage from '@react-native-async-storage/async-storage';

import { peekStoredItem } from './keyValueStorePeek';

/** The device's persistent key-value store: text keys and text values. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /**
   * The value under `key` read without waiting, where the store can (the browser's); undefined where
   * it cannot or the read fails, so the caller asks `getItem` instead. Never throws.
   */
  peekItem(key: string): string | null | undefined;
}

// AsyncStorage serves Android, iOS and (over localStorage) the web.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v] as [string, string])),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  peekItem: (key) => peekStoredItem(key),
};
