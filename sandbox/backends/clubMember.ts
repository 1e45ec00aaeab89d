/*
 * Handles what a signed-in member changes on the account: the address, the saved cards and the
 * deletion of the account itself. Each route first resolves the session through one shared helper,
 * which has already answered 401 when it finds no member. Cards live in a list per member in the
 * state's store, and removing one just marks it, so every reader must filter on its situation. A
 * new card arrives encrypted under a passphrase tied to the member's id, and is decrypted, parsed
 * and validated before anything is stored.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { createDecipheriv } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { savedCardFixtures, type FixtureCard } from '../fixtures/savedCards';
import type { FixtureMember } from '../fixtures/members';
import type { SandboxState } from '../state';
import { opensslKeyAndIv } from './clubAccount';

type Body = Record<string, unknown>;

/** The fixed pieces of the card-data passphrase: the build's variable, else the sandbox's copy. */
function passphrasePieces(): [string, string] | null {
  let setting = process.env.EXPO_PUBLIC_USER_DATA_PASSPHRASE;
  if (!setting) {
    try {
      const file = path.join(__dirname, '..', 'dev-settings.json');
      setting = (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>).USER_DATA_PASSPHRASE;
    } catch {
      // An absent or unreadable settings file gives null, which the card route turns into a 400
      // instead of a server error.
      return null;
    }
  }
  // The first colon separates the pieces, and the first piece may not be empty: "ab:cd:e" gives
  // "ab" and "cd:e", while ":cd" gives null.
  const split = setting?.indexOf(':') ?? -1;
  return setting && split > 0 ? [setting.slice(0, split), setting.slice(split + 1)] : null;
}

/** OpenSSL's salted passphrase form back to its text (EVP_BytesToKey with MD5, AES-256-CBC); null when it fails. */
export function opensslDecrypt(sealed: string, passphrase: string): string | null {
  // Broken padding or a truncated input makes the decipher throw, which becomes null. A wrong
  // passphrase can still yield valid padding by chance, so callers must check the text they get.
  try {
    const bytes = Buffer.from(sealed, 'base64');
    if (bytes.subarray(0, 8).toString('latin1') !== 'Salted__') return null;
    const { key, iv } = opensslKeyAndIv(passphrase, bytes.subarray(8, 16));
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

const BRANDS: readonly (readonly [string, RegExp])[] = [
  ['visa', /^4/],
  ['mastercard', /^5[1-5]/],
  ['amex', /^3[47]/],
  ['diners', /^3(?:0[0-5]|[68])/],
  ['elo', /^(?:636368|438935|504175|451416|636297|5067|4576|4011)/],
  ['hipercard', /^(?:606282|3841)/],
  ['discover', /^6(?:011|5)/],
];

/** The saved cards the sandbox keeps, by member id (tests may change them). */
export function savedCardsOf(state: SandboxState, memberId: number): FixtureCard[] {
  // Returns the kept array itself, including removed cards (situation 2), so edits made by the
  // routes persist.
  const all = state.store('savedCards', savedCardFixtures);
  if (!all.has(memberId)) all.set(memberId, []);
  return all.get(memberId)!;
}

/** The ids of the members whose accounts were deleted. */
export function deletedAccountsOf(state: SandboxState): number[] {
  return state.store('deletedAccounts', () => [] as number[]);
}

/**
 * Anything that is not a string becomes empty, so later pattern checks can run without testing
 * types first.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The club API's member paths: the address, the saved cards and the account's deletion. */
export function clubMember(app: FastifyInstance, state: SandboxState) {
  // When this returns undefined the 401 is already sent: the caller must return the reply and send
  // nothing more.
  function signedIn(authorization: unknown, reply: FastifyReply): FixtureMember | undefined {
    const member = state.memberFor(authorization as string | undefined);
    if (!member) reply.code(401).send({ message: 'Não autorizado' });
    return member;
  }

  app.post('/api/create/updateAddress', async (req, reply) => {
    const member = signedIn(req.headers.authorization, reply);
    if (!member) return reply;
    const body = (req.body ?? {}) as Body;
    const zipcode = text(body.zipcode);
    // An empty CEP is accepted and stored as blank; otherwise it must be exactly eight digits, so
    // "01310100" is kept as "01310-100" and a value that already has the hyphen is refused.
    if (zipcode !== '' && !/^\d{8}$/.test(zipcode)) return reply.code(400).send({ message: 'CEP inválido' });
    // The whole address is replaced, so a field left out of the request ends up blank instead of
    // keeping its old value.
    member.record.clientQuelta = {
      zipcode: zipcode ? `${zipcode.slice(0, 5)}-${zipcode.slice(5)}` : '',
      address: text(body.address),
      street_number: text(body.street_number),
      city: text(body.city),
      state: text(body.state),
    };
    return { ok: true };
  });

  app.get('/api/get/clientQueltaCreditCard', async (req, reply) => {
    const member = signedIn(req.headers.authorization, reply);
    if (!member) return reply;
    return savedCardsOf(state, Number(member.record.id)).filter((card) => card.situation !== 2);
  });

  app.post('/api/create/updateCreditCard', async (req, reply) => {
    const member = signedIn(req.headers.authorization, reply);
    if (!member) return reply;
    const body = (req.body ?? {}) as Body;
    const cards = savedCardsOf(state, Number(member.record.id));
    const card = cards.find((held) => held.id === body.id && held.situation !== 2);
    if (!card) return reply.code(404).send({ message: 'Cartão não encontrado' });
    // Removal wins when a request asks for both changes. Choosing a default rewrites the flag on
    // every held card, which leaves exactly one set.
    if (body.situation === 2) card.situation = 2;
    else if (body.isDefault === 1) for (const held of cards) held.isDefault = held === card ? 1 : 0;
    return { ok: true };
  });

  app.post('/api/create/userCrediCard', async (req, reply) => {
    const member = signedIn(req.headers.authorization, reply);
    if (!member) return reply;
    const id = Number(member.record.id);
    const pieces = passphrasePieces();
    const sealed = text(((req.body ?? {}) as Body).data);
    // The member's id and its double are woven between the pieces: with "ab" and "cd" and id 12
    // the passphrase is "ab12cd24". Data sealed for another member therefore does not decrypt to a
    // usable card.
    const plain = pieces ? opensslDecrypt(sealed, `${pieces[0]}${id}${pieces[1]}${id * 2}`) : null;
    let card: Body | null = null;
    try {
      card = plain ? (JSON.parse(plain) as Body) : null;
    } catch {
      card = null;
    }
    if (!card) return reply.code(400).send({ message: 'Dados do cartão ilegíveis' });
    const number = text(card.card_number);
    // The minimum of 13 digits also matters for the mask below, which shows the first six and last
    // four: 16 digits get 6 asterisks, and fewer than 10 would make the repeat count negative and
    // throw.
    const valid =
      /^\d{13,19}$/.test(number) &&
      /^[A-Z0-9_ -]+$/.test(text(card.card_name)) &&
      /^(?:0[1-9]|1[0-2])\/20\d{2}$/.test(text(card.card_due_date)) &&
      /^\d{3,4}$/.test(text(card.card_cvv));
    if (!valid) return reply.code(400).send({ message: 'Cartão inválido' });
    // Removed cards do not count when the default is chosen, so a member left with only removed
    // ones gets the new card as default.
    const cards = savedCardsOf(state, id);
    // The counter is shared by all members and starts at 401, so ids given here do not repeat from
    // one member to another.
    const ids = state.store('cardIds', () => ({ next: 401 }));
    // Only the masked number and the brand are kept, as the club does.
    cards.push({
      id: ids.next++,
      isDefault: cards.some((held) => held.situation !== 2) ? 0 : 1,
      payment_type_code: BRANDS.find(([, rule]) => rule.test(number))?.[0] ?? 'desconhecida',
      maskedCardNumber: `${number.slice(0, 6)}${'*'.repeat(number.length - 10)}${number.slice(-4)}`,
      situation: 1,
      createdAt: new Date().toISOString(),
    });
    return { ok: true };
  });

  app.post('/api/deleteSubscribe', async (req, reply) => {
    const member = signedIn(req.headers.authorization, reply);
    if (!member) return reply;
    const { digitalUserID } = (req.body ?? {}) as Body;
    // Compared without conversion: the id must match in type as well as in value.
    if (digitalUserID !== member.record.id) return reply.code(403).send({ message: 'Acesso negado' });
    deletedAccountsOf(state).push(Number(member.record.id));
    // Ends all of the member's sessions, not just the one asking. Deleting entries while iterating
    // over a Map does not make the loop skip the others.
    for (const [token, cpf] of state.sessions) if (cpf === member.cpf) state.sessions.delete(token);
    return { ok: true };
  });
}
