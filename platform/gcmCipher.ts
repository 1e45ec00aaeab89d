import { gcm } from '@noble/ciphers/aes.js';

import { base64ToBytes, bytesToBase64 } from '@/utils/base64';

const NONCE_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Seals the values the app keeps on the device with a key that never leaves the protected key store. */
export interface StorageCipher {
  seal(plain: string): Promise<string>;
  open(sealed: string): Promise<string>;
}

/** AES-256-GCM over a raw key; the sealed form is Base64 of nonce followed by ciphertext and tag. */
export function gcmCipher(key: Uint8Array, randomBytes: (n: number) => Uint8Array): StorageCipher {
  return {
    async seal(plain) {
      const nonce = randomBytes(NONCE_BYTES);
      const body = gcm(key, nonce).encrypt(encoder.encode(plain));
      const out = new Uint8Array(NONCE_BYTES + body.length);
      out.set(nonce, 0);
      out.set(body, NONCE_BYTES);
      return bytesToBase64(out);
    },
    async open(sealed) {
      const bytes = base64ToBytes(sealed);
      const nonce = bytes.subarray(0, NONCE_BYTES);
      return decoder.decode(gcm(key, nonce).decrypt(bytes.subarray(NONCE_BYTES)));
    },
  };
}
