/*
 * Answers account look-up, sign-up and profile changes from the member map in the sandbox state.
 * Each request first passes the key check in the preHandler hook; routes under an account id then
 * go through authorised, which hands back the stored member or has already sent the refusal.
 * Sign-up validates the body, takes the next id and adds a member whose token later changes must
 * carry. Changes are written to the stored records themselves, so back ends reading the same state
 * see them.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { FixtureMember } from '../fixtures/members';
import type { SandboxState } from '../state';

type Body = Record<string, unknown>;

/** The key and publisher id the service accepts: the build's variables, else the sandbox's own. */
function expectedCredentials() {
  // Read again on each call, so an edit to the settings file counts from the next request. With ||
  // an empty variable also falls back to the file's value.
  let dev: Record<string, string> = {};
  try {
    dev = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-settings.json'), 'utf8'));
  } catch {
    // no development settings: only the variables count
  }
  return {
    key: process.env.EXPO_PUBLIC_ACCOUNT_API_KEY || dev.ACCOUNT_API_KEY,
    publisher: process.env.EXPO_PUBLIC_ACCOUNT_PUBLISHER_ID || dev.ACCOUNT_PUBLISHER_ID,
  };
}

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ errors: [{ message }] });

const accountView = ({ cpf, record }: FixtureMember) => ({
  id: record.id,
  name: record.name,
  cpf,
  emails: [{ email: record.email, main: true }],
  phones: [{ phone: record.phone, main: true }],
});

function cpfDigit(digits: string) {
  let sum = 0;
  // Weights fall from digits.length + 1 to 2. For 111444777 the products sum to 162, and 1620 % 11
  // gives 3; with that 3 appended the sum is 204, and 2040 % 11 gives 5, so 11144477735 is valid.
  for (let i = 0; i < digits.length; i += 1) sum += Number(digits[i]) * (digits.length + 1 - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/**
 * Eleven equal digits satisfy both check digits, as 11111111111 does, so they need a test of their
 * own.
 */
const validCpf = (cpf: string) =>
  /^\d{11}$/.test(cpf) &&
  !/^(\d)\1{10}$/.test(cpf) &&
  cpfDigit(cpf.slice(0, 9)) === Number(cpf[9]) &&
  cpfDigit(cpf.slice(0, 10)) === Number(cpf[10]);

// Stricter than a pattern: a domain label may neither begin nor end with a hyphen.
const validEmail = (email: string) => {
  // The domain is split at its dots, and an empty label fails too: a@x..com is refused.
  const match = /^[^\s@]+@([^\s@]+\.[A-Za-z]{2,})$/.exec(email);
  return (
    !!match && match[1].split('.').every((label) => /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/.test(label))
  );
};

const firstOf = (list: unknown, field: string) =>
  Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as Body)[field] : undefined;

/**
 * The newspaper's account service. Its accounts are the sandbox's members: an account created here can
 * sign in to the club API at once, without the club until a subscription is paid at the checkout.
 */
export function account(app: FastifyInstance, state: SandboxState) {
  app.addHook('preHandler', async (req, reply) => {
    const { key, publisher } = expectedCredentials();
    // With no key configured, each request gets the 401.
    if (!key || req.headers['x-api-key'] !== key || req.headers['x-publisher-id'] !== publisher) {
      return refuse(reply, 401, 'Chave de API inválida');
    }
  });

  const memberById = (id: string) => [...state.members.values()].find((m) => String(m.record.id) === id);

  /** The member of the path's id when the request carries that member's account token. */
  function authorised(req: { params: unknown; headers: Record<string, unknown> }, reply: FastifyReply) {
    // When this returns undefined the refusal is already sent, so callers must return reply at
    // once and send nothing more.
    const member = memberById((req.params as { id: string }).id);
    if (!member) {
      refuse(reply, 404, 'Usuário não encontrado');
      return undefined;
    }
    if (req.headers.authorization !== member.record.jwtQuelta) {
      refuse(reply, 401, 'Token inválido');
      return undefined;
    }
    return member;
  }

  app.get('/users', async (req) => {
    const { cpf } = req.query as { cpf?: string };
    // A missing or unknown cpf gives an empty list with status 200, not a 404.
    const found = cpf === undefined ? undefined : state.members.get(cpf);
    return { data: { users: found ? [accountView(found)] : [] } };
  });

  app.post('/user', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const cpf = String(body.cpf ?? '');
    const email = String(firstOf(body.emails, 'email') ?? '');
    const phone = String(firstOf(body.phones, 'phone') ?? '');
    // The service's own words for the CPF and e-mail it refuses; the others are its general refusals.
    if (!String(body.name ?? '').trim()) return refuse(reply, 400, 'name should not be empty');
    if (!validCpf(cpf)) return refuse(reply, 400, 'cpf must be a valid CPF Number');
    if (!validEmail(email)) return refuse(reply, 400, 'E-mail must be valid');
    if (String(body.password ?? '').length < 6)
      return refuse(reply, 400, 'password must be longer than or equal to 6 characters');
    if (state.members.has(cpf)) return refuse(reply, 400, 'cpf must be unique');
    if ([...state.members.values()].some((m) => m.record.email === email)) {
      return refuse(reply, 400, 'email must be unique');
    }
    // The counter lives in the state and is touched only after the checks pass, so a refused
    // sign-up uses up no id: 2001 is followed by 2002.
    const ids = state.store('accountIds', () => ({ next: 2001 }));
    const created: FixtureMember = {
      cpf,
      password: String(body.password),
      record: {
        id: ids.next++,
        name: String(body.name),
        img: null,
        email,
        cpf,
        phone,
        birthday: body.birthday ?? null,
        genre: body.genre ?? null,
        createdAt: new Date().toISOString(),
        jwtQuelta: `quelta.${cpf}`,
        whiteLabelId: 1,
        clientQuelta: { zipcode: '', address: '', street_number: '', city: '', state: '' },
        subscriptions: [],
        dependents: [],
        validations: [],
      },
    };
    // Keyed by cpf, which the uniqueness check and the /users look-up rely on.
    state.members.set(cpf, created);
    return reply.code(201).send(accountView(created));
  });

  app.post('/user/:id/social-network', async (req, reply) => {
    const member = authorised(req, reply);
    if (!member) return reply;
    const { name, photo, network, socialId } = (req.body ?? {}) as Body;
    if (!network || !socialId) return refuse(reply, 400, 'Rede social incompleta');
    const links = state.store('socialNetworks', () => [] as Body[]);
    links.push({ userId: member.record.id, name, photo, network, socialId });
    return { ok: true };
  });

  // The loop value names the path's last part, the body's property and the record's property at
  // once, so both routes share one handler.
  for (const field of ['phone', 'email'] as const) {
    app.post(`/user/:id/${field}`, async (req, reply) => {
      const member = authorised(req, reply);
      if (!member) return reply;
      const value = ((req.body ?? {}) as Body)[field];
      if (typeof value !== 'string' || !value.trim()) return refuse(reply, 400, `Campo ${field} obrigatório`);
      member.record[field] = value;
      return { ok: true };
    });
  }

  app.put('/user/:id', async (req, reply) => {
    const member = authorised(req, reply);
    if (!member) return reply;
    const { name, birthday, genre } = (req.body ?? {}) as Body;
    if (typeof name === 'string' && name.trim()) member.record.name = name;
    // Here undefined means the field was not sent and keeps its value; null is written and clears
    // it.
    if (birthday !== undefined) member.record.birthday = birthday;
    if (genre !== undefined) member.record.genre = genre;
    return { ok: true };
  });
}
