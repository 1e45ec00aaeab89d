/*
 * Answers a signed-in member's payment orders, first as a list of ids and then one by one as
 * encrypted text, and serves the club configuration without asking for a session. Both order
 * routes check the session, then that the path's user id is the member's own, and only then read
 * the orders from the state's store. An order becomes Base64 text through a key and IV derived
 * from a passphrase and a fresh salt. The card route's decryption reuses that derivation, so a
 * change to it affects both directions.
 */
import type { FastifyInstance } from 'fastify';
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { clubConfig } from '../fixtures/config';
import { paymentOrderFixtures, type FixturePaymentOrder } from '../fixtures/paymentOrders';
import type { SandboxState } from '../state';

// OpenSSL's salted passphrase form (EVP_BytesToKey with MD5, one iteration; AES-256-CBC; Base64), as the
// club API encrypts payment orders.
/** Key and IV of the salted form: EVP_BytesToKey with MD5 and one iteration. */
export function opensslKeyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passphrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // The key takes 32 bytes and the IV 16, so 48 are needed; an MD5 digest gives 16, and the loop
  // runs three times.
  while (derived.length < 48) {
    // Each digest also covers the one before it. The first starts from an empty block, so it
    // hashes just the passphrase and the salt.
    block = createHash('md5')
      .update(Buffer.concat([block, pass, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

export function opensslEncrypt(plain: string, passphrase: string): string {
  // A new salt on each call makes the same order encrypt to different text every time, so compare
  // decrypted contents, not the sealed strings.
  const salt = randomBytes(8);
  const { key, iv } = opensslKeyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  // The layout is an 8-byte marker, the 8-byte salt, then the ciphertext. A reader needs the salt
  // in clear to derive the same key.
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

function paymentOrderPassphrase(): string {
  const fromEnv = process.env.EXPO_PUBLIC_PAYMENT_ORDER_ENCRYPTION_KEY;
  // An empty variable counts as unset and falls through to the settings file, which must then
  // exist, or the read throws.
  if (fromEnv) return fromEnv;
  const file = path.join(__dirname, '..', 'dev-settings.json');
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>).PAYMENT_ORDER_ENCRYPTION_KEY;
}

/** The payment orders the sandbox keeps, by member id (tests may change them). */
export function paymentOrdersOf(state: SandboxState, memberId: number): FixturePaymentOrder[] {
  const all = state.store('paymentOrders', paymentOrderFixtures);
  // The empty list is stored before it is returned, so callers hold the kept array and whatever
  // they push to it stays.
  if (!all.has(memberId)) all.set(memberId, []);
  return all.get(memberId)!;
}

/** The club configuration served (tests may change it). */
export function clubConfigOf(state: SandboxState) {
  return state.store('clubConfig', clubConfig);
}

/** The club API's account paths: payment orders and the configuration document. */
export function clubAccount(app: FastifyInstance, state: SandboxState) {
  const noCache = { 'cache-control': 'no-store' };

  app.get('/paymentOrder/:userId/list.json', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Não autorizado' });
    const { userId } = req.params as { userId: string };
    if (String(member.record.id) !== userId) return reply.code(403).send({ message: 'Acesso negado' });
    return reply.headers(noCache).send(paymentOrdersOf(state, Number(userId)).map(({ id }) => ({ id })));
  });

  app.get('/paymentOrder/:userId/:orderId', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Não autorizado' });
    const { userId, orderId } = req.params as { userId: string; orderId: string };
    if (String(member.record.id) !== userId) return reply.code(403).send({ message: 'Acesso negado' });
    // The order id arrives as path text, so both sides are compared as strings.
    const entry = paymentOrdersOf(state, Number(userId)).find((o) => String(o.id) === orderId);
    if (!entry) return reply.code(404).send({ message: 'Ordem de pagamento não encontrada' });
    // A fixture's own text is sent exactly as written, even when empty; otherwise the order is
    // encrypted, with "{}" standing for an absent one.
    const text = entry.text ?? opensslEncrypt(JSON.stringify(entry.order ?? {}), paymentOrderPassphrase());
    return reply.headers(noCache).type('text/plain; charset=utf-8').send(text);
  });

  app.get('/api/repository/config', async () => clubConfigOf(state));
}
