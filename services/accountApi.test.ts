/** @jest-environment node */
import axios from 'axios';
import { inspect } from 'node:util';

import { DECLINED_CARD } from '@/sandbox/backends/checkout';
import { DEMO_CPF, NO_CLUB_CPF } from '@/sandbox/fixtures/members';
import type { Fault } from '@/sandbox/state';
import { settings } from '@/services/settings';
import { withSandbox } from '@/testing/sandbox';

import {
  associateSocialNetwork,
  checkCPF,
  HttpFailure,
  paySubscriptionOnTulvo,
  saveUserToTulvo,
  searchNews,
  updateUserEmail,
  updateUserInfo,
  updateUserPhone,
  uploadFile,
} from './accountApi';

/**
 * The helpers and tests read `sandbox.current` when they run, not while the file loads, so keep it
 * out of module-level constants.
 */
const sandbox = withSandbox();

const API_KEY = 'testAccountKey0123456789abcdefghijABCDEF';
const PUBLISHER_ID = '0b7c5d2e-9a41-4f3b-8c6d-1e2f3a4b5c6d';
/**
 * These names and values go into the environment for the whole file. The expected headers use the
 * same constants, so what is set and what is checked cannot drift apart.
 */
const variables = { EXPO_PUBLIC_ACCOUNT_API_KEY: API_KEY, EXPO_PUBLIC_ACCOUNT_PUBLISHER_ID: PUBLISHER_ID };
/**
 * Filled before the tests and read after them; `undefined` records that a variable was not set at
 * all.
 */
const previous: Record<string, string | undefined> = {};
beforeAll(() => {
  for (const [name, value] of Object.entries(variables)) {
    previous[name] = process.env[name];
    process.env[name] = value;
  }
});
afterAll(() => {
  for (const [name, value] of Object.entries(previous)) {
    // Assigning `undefined` to a `process.env` entry would store the text "undefined", so a
    // variable that was not there before has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/**
 * Callers must await this, so that the fault is in place before the request it is meant for goes
 * out.
 */
const fault = (f: Fault) => axios.post(`${sandbox.current.url}/__control/fault`, f);
const lastReceived = (backend: string) => {
  // The list holds every backend's requests, so it is filtered first. The result is undefined when
  // that backend got none, which the dot segment test relies on.
  const requests = sandbox.current.state.requests.filter((r) => r.backend === backend);
  return requests[requests.length - 1];
};
/**
 * Looked up afresh on each call, so it shows the record as the last update left it. A CPF that is
 * not among the members throws here.
 */
const member = (cpf: string) => sandbox.current.state.members.get(cpf)!.record;
const DEMO_TOKEN = `quelta.${DEMO_CPF}`;

/**
 * Turns the expected rejection into a value the test can inspect. The cast checks nothing at run
 * time; the test of a refused account asserts the class itself.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  try {
    await promise;
  } catch (error) {
    return error as HttpFailure;
  }
  // This has to stay outside the `try`: thrown inside, it would be caught and handed back as if it
  // were the service's failure.
  throw new Error('the call did not fail');
}

/**
 * The names are in lower case because that is how the received headers are keyed, although the
 * service writes `Content-type` and `X-Api-Key`.
 */
const accountHeaders = {
  'content-type': 'application/json',
  'x-api-key': API_KEY,
  'x-publisher-id': PUBLISHER_ID,
};

describe('account service', () => {
  const newAccount = {
    fullName: 'Ana Nova',
    docNumber: '123.456.789-09',
    email: 'ana.nova@example.com',
    phone: '(51) 99876-5432',
    password: 'senha-da-ana',
  };

  it('creates an account with the body laid out field by field, the CPF as digits', async () => {
    const answer = await saveUserToTulvo(newAccount);
    expect(answer.status).toBe(201);
    // Taken before `checkCPF` runs below, since that call would become the last account request.
    const sent = lastReceived('account');
    expect(sent).toMatchObject({ method: 'POST', url: '/user', headers: accountHeaders });
    const body = sent.body as Record<string, unknown>;
    // `toEqual` on objects ignores key order, so the order is checked separately through the list
    // of keys.
    expect(Object.keys(body)).toEqual([
      'birthday',
      'genre',
      'isSubscriber',
      'notificationAuth',
      'privacyAuth',
      'name',
      'cpf',
      'password',
      'emails',
      'phones',
    ]);
    // The CPF loses its mask, "123.456.789-09" becoming "12345678909", while the phone keeps the
    // one it was typed with.
    expect(body).toEqual({
      birthday: null,
      genre: 'm',
      isSubscriber: false,
      notificationAuth: false,
      privacyAuth: false,
      name: 'Ana Nova',
      cpf: '12345678909',
      password: 'senha-da-ana',
      emails: [{ email: 'ana.nova@example.com', origin: 'user' }],
      phones: [{ phone: '(51) 99876-5432' }],
    });
    expect((await checkCPF('12345678909')).data.data.users).toHaveLength(1);
  });

  it('rejects a refusal with the status and the server message, and nothing of the request', async () => {
    // This first call is not wrapped, so it must succeed. That needs the account made by the
    // previous test to be gone, as a second one with the same CPF is refused.
    await saveUserToTulvo(newAccount);
    const failure = await failureOf(saveUserToTulvo(newAccount));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.status).toBe(400);
    expect((failure.data as { errors: { message: string }[] }).errors[0].message).toBe(
      'Já existe uma conta com este CPF',
    );
    // By default `inspect` stops after two nested levels; at ten, a request or configuration
    // hanging deep in the failure would be written out and found.
    const shown = inspect(failure, { depth: 10 });
    for (const secret of ['senha-da-ana', API_KEY]) expect(shown).not.toContain(secret);
  });

  it('finds an account by CPF, sent unchanged', async () => {
    expect((await checkCPF(DEMO_CPF)).data.data.users).toEqual([expect.objectContaining({ cpf: DEMO_CPF })]);
    expect(lastReceived('account')).toMatchObject({
      method: 'GET',
      url: `/users?cpf=${DEMO_CPF}`,
      headers: accountHeaders,
    });
    // A CPF without an account is an ordinary answer with an empty list, not a rejection.
    expect((await checkCPF('00000000000')).data.data.users).toEqual([]);
  });

  it.each([
    `${DEMO_CPF}&cpf=${NO_CLUB_CPF}`,
    `${DEMO_CPF}#frag`,
    `../user/1001?cpf=${DEMO_CPF}`,
    '529 982+247/25',
  ])('keeps the CPF text %j one query value', async (cpf) => {
    // The first two texts begin with a CPF that has an account, so an empty list shows that the
    // whole text was looked up. Unencoded, "&" would start a second parameter and "#" would cut
    // the rest off.
    expect((await checkCPF(cpf)).data.data.users).toEqual([]);
    const { url } = lastReceived('account');
    expect(url.split('?')[0]).toBe('/users');
    // `getAll` would return two entries if the text had split into two parameters. It also decodes
    // "+" as a space, so the last text comes back intact only if its plus sign was sent as "%2B".
    expect(new URLSearchParams(url.slice(url.indexOf('?') + 1)).getAll('cpf')).toEqual([cpf]);
  });

  it('links a social network with the account token as it is, in "Authorization"', async () => {
    await associateSocialNetwork(
      1001,
      'Maria',
      'https://example.com/maria.jpg',
      'google',
      'g-123',
      DEMO_TOKEN,
    );
    const sent = lastReceived('account');
    expect(sent).toMatchObject({ method: 'POST', url: '/user/1001/social-network', headers: accountHeaders });
    // Compared for equality because the service expects the bare token, without "Bearer " in
    // front.
    expect(sent.headers.authorization).toBe(DEMO_TOKEN);
    expect(sent.body).toEqual({
      name: 'Maria',
      photo: 'https://example.com/maria.jpg',
      network: 'google',
      socialId: 'g-123',
    });
  });

  // Each row gives the call, the method and path, the body sent and the part of the member's
  // record it must change. The calls are wrapped in functions because the table is built while the
  // file loads, before the environment is set.
  it.each([
    [
      'updateUserPhone',
      () => updateUserPhone(1001, DEMO_TOKEN, '(51) 91234-0000'),
      'POST',
      '/user/1001/phone',
      { phone: '(51) 91234-0000', userId: 1001, main: true },
      { phone: '(51) 91234-0000' },
    ],
    [
      'updateUserEmail',
      () => updateUserEmail(1001, DEMO_TOKEN, 'maria@novo.example.com'),
      'POST',
      '/user/1001/email',
      { email: 'maria@novo.example.com', userId: 1001, main: true },
      { email: 'maria@novo.example.com' },
    ],
    [
      'updateUserInfo',
      () => updateUserInfo(1001, DEMO_TOKEN, { name: 'Maria D.', birthday: '1991-02-03', genre: null }),
      'PUT',
      '/user/1001',
      { name: 'Maria D.', birthday: '1991-02-03', genre: null },
      { name: 'Maria D.', birthday: '1991-02-03', genre: null },
    ],
  ])(
    '%s sends the token in "authorization" and the body as laid out',
    async (_name, run, method, url, body, stored) => {
      expect((await run()).status).toBe(200);
      const sent = lastReceived('account');
      expect(sent).toMatchObject({
        method,
        url,
        headers: { ...accountHeaders, authorization: DEMO_TOKEN },
        body,
      });
      // The answer's status alone would not show that anything was stored, so the sandbox's record
      // is checked too. User 1001 and the token both belong to this member.
      expect(member(DEMO_CPF)).toMatchObject(stored);
    },
  );

  it('rejects an update made with another account token', async () => {
    expect((await failureOf(updateUserPhone(1001, 'quelta.someone-else', '1'))).status).toBe(401);
  });

  it('rejects when the service fails', async () => {
    await fault({ backend: 'account', mode: 'status', status: 503, count: 1 });
    expect((await failureOf(checkCPF(DEMO_CPF))).status).toBe(503);
  });

  it('cannot escape the user path through the id', async () => {
    // The path is built inside an async function, so the error thrown for ".." reaches the caller
    // as a rejection and no request is made.
    await expect(updateUserInfo('..', DEMO_TOKEN, {})).rejects.toMatchObject({ kind: 'invalid' });
    const failure = await failureOf(updateUserInfo('1001/../../users', DEMO_TOKEN, {}));
    expect(failure.status).toBe(404);
    // An id with slashes is sent, but each "/" becomes "%2F", so it stays one segment under
    // "/user/" and the service answers 404.
    expect(lastReceived('account').url).toBe('/user/1001%2F..%2F..%2Fusers');
  });
});

describe('checkout', () => {
  const record = {
    token: `quelta.${NO_CLUB_CPF}`,
    recaptcha: 'token-da-pagina',
    offer: 12,
    cardBanner: 'visa',
    cardNumber: '4111 1111 1111 1111',
    cardHolder: 'Carlos S Clube',
    cardValidity: '07/29',
    cardCvc: '123',
  };
  const blankAddress = {
    tipo: '',
    cep: '',
    estado: '',
    cidade: '',
    logradouro: '',
    numero: '',
    complemento: '',
    bairro: '',
  };

  it('pays with the body laid out, card digits only and the validity split', async () => {
    expect((await paySubscriptionOnTulvo(record)).status).toBe(200);
    const sent = lastReceived('checkout');
    expect(sent).toMatchObject({ method: 'POST', url: '/prod/checkout' });
    expect(sent.headers['content-type']).toBe('application/json');
    // The checkout takes the account token in the body, so neither the account service's key nor
    // an authorization header may go with it.
    expect(sent.headers['x-api-key']).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();
    const body = sent.body as Record<string, unknown>;
    // "07/29" is split at the slash into "07" and "29", and the year gets "20" in front, giving
    // "2029". The card number loses its spaces.
    expect(body).toEqual({
      token: `quelta.${NO_CLUB_CPF}`,
      recaptcha: 'token-da-pagina',
      telefone: '',
      data_nascimento: '',
      enderecos: { cobranca: blankAddress, entrega: blankAddress },
      id_forma_pagamento: '2',
      id_oferta: 12,
      origem: 9,
      dependentes: 0,
      bandeira: 'visa',
      titular: 'Carlos S Clube',
      cartao: '4111111111111111',
      mes: '07',
      ano: '2029',
      cvv: '123',
      banco: '',
      agencia: '',
      conta: '',
      digito_conta: '',
      operacao: '',
      voucher: '',
    });
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'token',
      'recaptcha',
      'telefone',
      'data_nascimento',
      'enderecos',
    ]);
    // Positions 10 to 14, counted from zero, are the card holder, number, month, year and code.
    expect(Object.keys(body).slice(10, 15)).toEqual(['titular', 'cartao', 'mes', 'ano', 'cvv']);
    // `toMatchObject` compares array lengths too, so there must be exactly two subscriptions, in
    // this order.
    expect(member(NO_CLUB_CPF).subscriptions).toMatchObject([{ hasClub: true }, { hasClub: false }]);
  });

  it('rejects a declined card with the server message and none of the card data', async () => {
    const failure = await failureOf(
      paySubscriptionOnTulvo({
        ...record,
        cardNumber: DECLINED_CARD.replace(/(\d{4})/g, '$1 ').trim(),
        cardCvc: '987',
      }),
    );
    expect(failure.status).toBe(400);
    expect(failure.data).toEqual({ message: 'Pagamento não autorizado pela operadora' });
    const shown = inspect(failure, { depth: 10 });
    // The card is typed in groups of four but sent as digits only, so the failure is searched for
    // both forms.
    for (const secret of [DECLINED_CARD, '4000 0000', 'token-da-pagina', record.token]) {
      expect(shown).not.toContain(secret);
    }
    // The stack's line numbers could hold any three digits, so the code is looked for in the fields only.
    expect(`${JSON.stringify(failure)} ${String(failure)}`).not.toContain('987');
  });
});

describe('news search', () => {
  it('finds news by a term with spaces and accents, sent as one path segment', async () => {
    const answer = await searchNews('café colonial');
    // The list of ids is compared whole, so any other news in the answer would fail the test.
    expect(answer.data.map((news) => news.id)).toEqual([5104]);
    expect(answer.data[0].image).toBe(`${sandbox.current.url}/assets/images/news/cafe-colonial.jpg`);
    expect(lastReceived('newsSearch')).toMatchObject({
      method: 'GET',
      url: '/prd/news/search/caf%C3%A9%20colonial',
    });
    expect(lastReceived('newsSearch').headers['x-api-key']).toBeUndefined();
  });

  // "/", "?", "#" and "%" all have a meaning in an address and must be encoded. Three dots are not
  // a dot segment, so "..." is sent as it is.
  it.each(['feira/livro', 'a?b=c', 'jazz#x', '100%', '...'])('keeps %j one path segment', async (term) => {
    await searchNews(term);
    expect(lastReceived('newsSearch').url).toBe(`/prd/news/search/${encodeURIComponent(term)}`);
  });

  it.each(['.', '..'])('sends no request for the dot segment %j', async (term) => {
    await expect(searchNews(term)).rejects.toMatchObject({ kind: 'invalid' });
    // Encoding leaves dots alone, so these two terms are refused before the request. Nothing from
    // the earlier searches may remain in the sandbox for this to hold.
    expect(lastReceived('newsSearch')).toBeUndefined();
  });
});

describe('upload', () => {
  it('posts the multipart fields to the upload endpoint', async () => {
    await uploadFile('notas/1001', new Blob(['conteúdo da nota'], { type: 'text/plain' }));
    const sent = lastReceived('upload');
    expect(sent).toMatchObject({ method: 'POST', url: '/fileupload' });
    // The service names only the type; the boundary is added on the way out, and without it the
    // body could not be split into fields.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = String(sent.body);
    for (const [name, value] of [
      ['type', 'file'],
      ['bucket', 'rvt-prd-clube'],
      ['path', 'notas/1001/'],
    ]) {
      // The blank line straight after the name and the line break after the value pin the whole
      // value: "notas/1001" must arrive as "notas/1001/".
      expect(body).toMatch(new RegExp(`name="${name}"\\r\\n\\r\\n${value.replace('/', '\\/')}\\r\\n`));
    }
    expect(body).toContain('name="file"');
    expect(body).toContain('conteúdo da nota');
  });
});

describe('the sandbox account service', () => {
  it('refuses calls without the API key', async () => {
    const answer = await axios.get(`${settings.ACCOUNT_API_URL}/users?cpf=${DEMO_CPF}`, {
      // Lets the 401 resolve like any answer instead of rejecting, so its status can be read
      // directly.
      validateStatus: () => true,
    });
    expect(answer.status).toBe(401);
  });
});
