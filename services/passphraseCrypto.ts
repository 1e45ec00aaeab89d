import { randomBytes } from '@/platform/random';
import { base64ToBytes, bytesToBase64 } from '@/utils/base64';

// OpenSSL's salted passphrase form ("openssl enc -aes-256-cbc -md md5 -salt -a"): "Salted__", an 8-byte
// salt, then the cipher text; key and IV come from EVP_BytesToKey with MD5 and one iteration.
const HEADER = new TextEncoder().encode('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

// The ciphers come in chunks of their own when first needed: the first screens never need them.
type Primitives = {
  cbc: typeof import('@noble/ciphers/aes.js').cbc;
  md5: typeof import('@noble/hashes/legacy.js').md5;
};
let loading: Promise<Primitives> | null = null;
function primitives(): Promise<Primitives> {
  if (!loading) {
    loading = Promise.all([import('@noble/ciphers/aes.js'), import('@noble/hashes/legacy.js')]).then(
      ([aes, legacy]) => ({ cbc: aes.cbc, md5: legacy.md5 }),
    );
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** EVP_BytesToKey(MD5, count 1): D_i = MD5(D_{i-1} || passphrase || salt) until key and IV are filled. */
function evpBytesToKey(
  md5: Primitives['md5'],
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < KEY_BYTES + IV_BYTES) {
    block = md5(concat(block, passphrase, salt));
    derived = concat(derived, block);
  }
  return { key: derived.slice(0, KEY_BYTES), iv: derived.slice(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

function checkPassphrase(passphrase: string) {
  // An empty passphrase means the setting is missing: refuse rather than encrypt with no secret.
  if (typeof passphrase !== 'string' || passphrase.length === 0) throw new Error('passphrase ausente');
}

/** Encrypts UTF-8 text to the Base64 salted form. */
export async function encryptWithPassphrase(plain: string, passphrase: string): Promise<string> {
  checkPassphrase(passphrase);
  const { cbc, md5 } = await primitives();
  const salt = randomBytes(SALT_BYTES);
  const { key, iv } = evpBytesToKey(md5, encoder.encode(passphrase), salt);
  const body = cbc(key, iv).encrypt(encoder.encode(plain));
  return bytesToBase64(concat(HEADER, salt, body));
}

/** Decrypts the Base64 salted form back to its UTF-8 text. Throws on any other input. */
export async function decryptWithPassphrase(sealed: string, passphrase: string): Promise<string> {
  checkPassphrase(passphrase);
  const { cbc, md5 } = await primitives();
  if (typeof sealed !== 'string') throw new Error('texto cifrado inválido');
  const bytes = base64ToBytes(sealed.trim());
  const start = HEADER.length + SALT_BYTES;
  if (bytes.length <= start || HEADER.some((b, i) => bytes[i] !== b))
    throw new Error('texto cifrado inválido');
  const { key, iv } = evpBytesToKey(md5, encoder.encode(passphrase), bytes.subarray(HEADER.length, start));
  return decoder.decode(cbc(key, iv).decrypt(bytes.subarray(start)));
}
