/**
 * Converts between byte arrays and standard Base64 by the fastest route the engine offers. Each
 * direction tries the `Uint8Array` method, then `btoa` or `atob`, then the table code. The native
 * functions are looked up once at load, so one installed later goes unused. Each decoding route
 * reports bad input with the same error.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Signed, so that -1 can mark characters outside the alphabet; 0 is taken, being the value of 'A'.
 */
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;

// Native codecs are far faster than table code on megabyte values: Uint8Array's own Base64 methods where the
// engine has them, else btoa/atob.
type NativeBase64 = {
  toBase64?: (this: Uint8Array) => string;
};
type NativeBase64Ctor = { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };
const nativeTo = (Uint8Array.prototype as unknown as NativeBase64).toBase64;
const nativeFrom = (Uint8Array as unknown as NativeBase64Ctor).fromBase64;
const nativeBtoa = typeof globalThis.btoa === 'function' ? globalThis.btoa.bind(globalThis) : null;
const nativeAtob = typeof globalThis.atob === 'function' ? globalThis.atob.bind(globalThis) : null;
/**
 * Each byte becomes one argument of `fromCharCode`, and engines limit how many a call may take, so
 * the bytes go in slices of 32768.
 */
const BINARY_STEP = 0x8000;

/** Standard Base64 (with padding) of a byte array. */
export function bytesToBase64(bytes: Uint8Array): string {
  if (nativeTo) return nativeTo.call(bytes);
  if (nativeBtoa) {
    let binary = '';
    for (let i = 0; i < bytes.length; i += BINARY_STEP) {
      binary += String.fromCharCode.apply(null, bytes.subarray(i, i + BINARY_STEP) as unknown as number[]);
    }
    return nativeBtoa(binary);
  }
  return tableBytesToBase64(bytes);
}

function tableBytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  // A multiple of 3, so only the last chunk can end in a partial group; otherwise '=' padding
  // would land in the middle of the text.
  const step = 3 * 4096;
  for (let start = 0; start < bytes.length; start += step) {
    const end = Math.min(start + step, bytes.length);
    let out = '';
    let i = start;
    for (; i + 2 < end; i += 3) {
      // Three bytes make 24 bits, read as four 6-bit indexes: 77, 97, 110 give 19, 22, 5, 46,
      // which is 'TWFu'.
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
    }
    const rest = end - i;
    if (rest === 1) {
      // A lone byte fills two characters, the second padded with zero bits: 77 gives indexes 19
      // and 16, so 'TQ=='.
      const n = bytes[i] << 16;
      out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
    } else if (rest === 2) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
      out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
    }
    parts.push(out);
  }
  return parts.join('');
}

/** Decodes standard Base64; white space is ignored. Throws on any other character. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (nativeFrom) {
    try {
      return nativeFrom(text.replace(/\s/g, ''));
    } catch {
      throw new Error('Base64 inválido');
    }
  }
  if (nativeAtob) {
    let binary: string;
    try {
      binary = nativeAtob(text);
    } catch {
      throw new Error('Base64 inválido');
    }
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  }
  return tableBase64ToBytes(text);
}

function tableBase64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.replace(/[\s]/g, '').replace(/=+$/, '');
  // One character left over holds 6 bits, too few for a byte.
  if (clean.length % 4 === 1) throw new Error('Base64 inválido');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let o = 0;
  for (let i = 0; i < clean.length; i++) {
    const code = clean.charCodeAt(i);
    // Codes past the table would read undefined, which the `< 0` test below would let through.
    const value = code < 128 ? DECODE[code] : -1;
    if (value < 0) throw new Error('Base64 inválido');
    // Old high bits may overflow harmlessly: at most 12 bits are still pending here, and the mask
    // below drops the rest.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For 'TQ' the buffer is 19 * 64 + 16 = 1232 with 12 bits; 1232 >> 4 is 77, and the 4 bits
      // left are discarded.
      out[o++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}
