/*
 * Provides the cipher that seals data at rest, from a 32-byte key that SecureStore holds as 64
 * lowercase hex digits. The first call reads or makes the key, and later calls share its promise.
 */
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { gcmCipher, type StorageCipher } from './gcmCipher';

export type { StorageCipher } from './gcmCipher';

function hexToBytes(hex: string): Uint8Array {
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const KEY_NAME = 'rq-at-rest-key';

let cipher: Promise<StorageCipher> | null = null;

async function loadCipher(): Promise<StorageCipher> {
  const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  let hex = await SecureStore.getItemAsync(KEY_NAME, options);
  // A stored value of any other shape counts as no key; data sealed under an earlier key will not
  // open with the new one.
  if (!hex || !/^[0-9a-f]{64}$/.test(hex)) {
    hex = bytesToHex(Crypto.getRandomBytes(32));
    // Saved before the cipher exists, so a failed write rejects instead of sealing data under a
    // key that would be lost.
    await SecureStore.setItemAsync(KEY_NAME, hex, options);
  }
  return gcmCipher(hexToBytes(hex), (n) => Crypto.getRandomBytes(n));
}

/** The at-rest cipher; the key is made on first use and kept in the keychain / keystore. */
export function getStorageCipher(): Promise<StorageCipher> {
  if (!cipher) {
    cipher = loadCipher();
    // A failed load empties the slot so the next call tries again; the caller still sees the
    // rejection.
    cipher.catch(() => {
      cipher = null;
    });
  }
  return cipher;
}
