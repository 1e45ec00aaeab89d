import { gcmCipher, type StorageCipher } from '../gcmCipher';

const random = (n: number) => globalThis.crypto.getRandomValues(new Uint8Array(n));

let key = random(32);
let unavailable = false;

export const fakeProtectedKeyStore = {
  async getStorageCipher(): Promise<StorageCipher> {
    if (unavailable) throw new Error('chave indisponível');
    return gcmCipher(key, random);
  },
  /** A new key, as after the device's keychain was wiped: earlier sealed values no longer open. */
  rotateKey() {
    key = random(32);
  },
  setUnavailable(value: boolean) {
    unavailable = value;
  },
  reset() {
    unavailable = false;
  },
};
