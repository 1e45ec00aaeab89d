/*
 * Seals and opens text with an AES-GCM key that stays in IndexedDB. The first getStorageCipher
 * call reads the key, or makes and stores one, and wraps it as a cipher; later calls share that
 * promise, and a failure clears it so the next call starts afresh.
 */
import { base64ToBytes, bytesToBase64 } from '@/utils/base64';

import type { StorageCipher } from './gcmCipher';

export type { StorageCipher } from './gcmCipher';

// The browser has no keychain: the key is a non-extractable WebCrypto key kept in IndexedDB, so page
// scripts can use it but nothing can read its bytes out.
const DB_NAME = 'rizid-quelta-keys';
const STORE = 'keys';
const KEY_ID = 'at-rest';
const NONCE_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  // Runs only when the database is new or older than version 1, the one moment a store can be
  // created.
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = (await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID))) as
      CryptoKey | undefined;
    if (found) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Needs its own transaction: the first was read-only, and an IndexedDB transaction does not
    // stay open while generateKey is awaited.
    const tx = db.transaction(STORE, 'readwrite');
    // add() keeps a key made first by another tab; the loser reads that one back.
    tx.objectStore(STORE).add(key, KEY_ID);
    try {
      // Waits for the commit, not just the add, so a key is handed out only once it is stored. A
      // duplicate KEY_ID fails the add and leads to the catch.
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
      return key;
    } catch {
      const other = (await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID))) as
        CryptoKey | undefined;
      if (!other) throw new Error('Chave de armazenamento indisponível');
      return other;
    }
  } finally {
    db.close();
  }
}

function webCipher(key: CryptoKey): StorageCipher {
  return {
    async seal(plain) {
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const body = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, key, encoder.encode(plain)),
      );
      // Sealed layout is nonce, then ciphertext with its 16-byte tag: "Oi" gives 12 + 2 + 16 = 30
      // bytes before base64. open() splits at the same offset.
      const out = new Uint8Array(NONCE_BYTES + body.length);
      out.set(nonce, 0);
      out.set(body, NONCE_BYTES);
      return bytesToBase64(out);
    },
    async open(sealed) {
      const bytes = base64ToBytes(sealed);
      // Rejects when the tag does not match, as with altered bytes or another key.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, NONCE_BYTES) },
        key,
        bytes.subarray(NONCE_BYTES),
      );
      return decoder.decode(plain);
    },
  };
}

let cipher: Promise<StorageCipher> | null = null;

export function getStorageCipher(): Promise<StorageCipher> {
  if (!cipher) {
    cipher = loadKey().then(webCipher);
    cipher.catch(() => {
      cipher = null;
    });
  }
  return cipher;
}
