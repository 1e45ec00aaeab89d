/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import { fakeRandom } from '@/platform/testing/fakeRandom';

import { decryptWithPassphrase, encryptWithPassphrase } from './passphraseCrypto';

// Shell-hostile on purpose: it reaches openssl as one argument, never through a shell.
const PASSPHRASE = 'sandbox-only:Pay0rder#Passphrase!2026-xyz $HOME "q"';
/**
 * The accented letters take two bytes each in UTF-8, so a mix-up of characters and bytes would
 * show in the round trips.
 */
const ORDER = JSON.stringify({
  id: 9001,
  situation: 1,
  description: 'Mensalidade Rizid Quelta - junho, promoção São João',
  value: 19.9,
});

/**
 * Feeds the input on stdin and returns stdout as text; a non-zero exit throws. The digest is named
 * because it must match the MD5 derivation in passphraseCrypto, whatever openssl's own default is.
 */
function openssl(args: string[], input: string): string {
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', ...args, '-pass', `pass:${PASSPHRASE}`],
    {
      input,
    },
  ).toString('utf8');
}

describe('OpenSSL salted passphrase form', () => {
  // Padding always adds 1 to 16 bytes: the empty text still seals to one block (8 + 8 + 16 = 32
  // bytes, past the length check), and the 16-character text to two.
  it.each([
    ['a JSON record with accents', ORDER],
    ['an empty text', ''],
    ['exactly one AES block', '0123456789abcdef'],
  ])('decrypts what openssl encrypted: %s', async (_label, plain) => {
    // Without -A, openssl breaks the Base64 into lines, so decryption must also cope with line
    // breaks inside the text.
    const sealed = openssl(['-a', '-salt'], plain);
    await expect(decryptWithPassphrase(sealed, PASSPHRASE)).resolves.toBe(plain);
  });

  it.each([
    ['a JSON record with accents', ORDER],
    ['a long text spanning many Base64 lines', 'cartão '.repeat(200)],
  ])('encrypts so that openssl decrypts: %s', async (_label, plain) => {
    const sealed = await encryptWithPassphrase(plain, PASSPHRASE);
    // Ten characters carry 60 of the header's 64 bits; the eleventh already mixes in salt bits, so
    // the pattern stops before it.
    expect(sealed).toMatch(/^U2FsdGVkX1/); // "Salted__"
    // -A makes openssl read the Base64 as a single line, however long it is.
    expect(openssl(['-d', '-a', '-A'], sealed)).toBe(plain);
  });

  it('gives byte for byte what openssl gives for the same salt', async () => {
    const salt = Uint8Array.from([0x8f, 0x01, 0x22, 0xd4, 0x5a, 0x00, 0xff, 0x13]);
    // The queued bytes become the next salt drawn, which fixes key, IV and so the whole output.
    fakeRandom.queue(salt);
    const ours = await encryptWithPassphrase(ORDER, PASSPHRASE);
    // With an explicit salt, OpenSSL 3 writes the cipher text alone, without header and salt.
    const body = Buffer.from(
      openssl(['-a', '-A', '-S', Buffer.from(salt).toString('hex')], ORDER).trim(),
      'base64',
    );
    // Header and salt are put back in front of openssl's bare cipher text to rebuild the full form
    // before comparing.
    expect(ours).toBe(Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64'));
  });

  it('draws a fresh 8-byte salt for every encryption', async () => {
    const first = await encryptWithPassphrase(ORDER, PASSPHRASE);
    const second = await encryptWithPassphrase(ORDER, PASSPHRASE);
    // One draw of 8 bytes per call; the differing salts alone make the two results differ, as text
    // and passphrase are the same.
    expect(fakeRandom.draws).toEqual([8, 8]);
    expect(first).not.toBe(second);
  });

  // A wrong key normally fails on the padding; should that happen to fit, the fatal UTF-8 decoder
  // still rejects bytes that are not text. "Salted__12345678" is exactly 16 bytes, header and salt
  // only, which the length check refuses. The attempts are functions so that nothing runs, or
  // rejects, before its own test.
  it.each([
    ['a wrong passphrase', () => decryptWithPassphrase(openssl(['-a', '-salt'], ORDER), 'outra senha')],
    [
      'text without the salted header',
      () => decryptWithPassphrase(Buffer.from(ORDER).toString('base64'), PASSPHRASE),
    ],
    ['text that is not Base64', () => decryptWithPassphrase('não é base64!', PASSPHRASE)],
    [
      'a header with no cipher text',
      () => decryptWithPassphrase(Buffer.from('Salted__12345678').toString('base64'), PASSPHRASE),
    ],
    ['an empty passphrase (a missing setting)', () => encryptWithPassphrase(ORDER, '')],
  ])('refuses %s', async (_label, attempt) => {
    await expect(attempt()).rejects.toThrow();
  });
});
