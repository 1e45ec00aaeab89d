/** @jest-environment node */
import axios from 'axios';
import { inspect } from 'node:util';

import { DEMO_CPF, NO_CLUB_CPF } from '@/sandbox/fixtures';
import { HttpFailure } from '@/services/httpFailure';
import { settings } from '@/services/settings';
import { withSandbox } from '@/testing/sandbox';

import {
  associateSocialNetwork,
  checkCPF,
  saveUserToTulvo,
  updateUserEmail,
  updateUserInfo,
  updateUserPhone,
} from './account';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Runs the account client against a sandbox back end and checks both ends of each call: what the
 * caller gets back, and the request the sandbox last received. The API key and publisher id go
 * into the environment before the first test and are put back after the last one. Tests read
 * lastReceived right after the call they check, because a later call would replace it. They also
 * count on a fresh set of members per test: two of them create the same account, which works only
 * if the CPF is free again.
 */
const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

const API_KEY = 'testAccountKey0123456789abcdefghijABCDEF';
const PUBLISHER_ID = '0b7c5d2e-9a41-4f3b-8c6d-1e2f3a4b5c6d';
const variables = { EXPO_PUBLIC_ACCOUNT_API_KEY: API_KEY, EXPO_PUBLIC_ACCOUNT_PUBLISHER_ID: PUBLISHER_ID };
const previous: Record<string, string | undefined> = {};
beforeAll(() => {
  for (const [name, value] of Object.entries(variables)) {
    previous[name] = process.env[name];
    process.env[name] = value;
  }
});
afterAll(() => {
  // An unset variable has to be deleted. Assigning undefined to process.env would store the text
  // "undefined", which later code would take for a real value.
  for (const [name, value] of Object.entries(previous)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/**
 * Looks the record up in the sandbox's state at the moment of the call, so an assertion made after
 * an update sees the stored result. A CPF without a member throws here.
 */
const member = (cpf: string) => sandbox.current.state.members.get(cpf)!.record;
const DEMO_TOKEN = `quelta.${DEMO_CPF}`;

/**
 * Names are in lower case because Node lower-cases the headers it receives, although the client
 * writes "Content-type" and "X-Api-Key". Compared with toMatchObject, so further headers from the
 * transport do not matter.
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
    await saveUserToTulvo(newAccount);
    const sent = lastReceived('account')!;
    expect(sent).toMatchObject({ method: 'POST', url: '/user', headers: accountHeaders });
    const body = sent.body as Record<string, unknown>;
    // Comparing the key list pins the order of the fields, which the toEqual on the whole body
    // below would ignore.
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
    // The two masked inputs are treated differently: docNumber "123.456.789-09" is reduced to the
    // digits 12345678909, while the phone keeps its brackets, space and dash.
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
    expect(await checkCPF('12345678909')).toHaveLength(1);
  });

  it('rejects a refusal with the status and the server message, and nothing of the request', async () => {
    // The first call takes the CPF and must succeed; the second, with the same data, is the one
    // refused.
    await saveUserToTulvo(newAccount);
    const failure = await failureOf(saveUserToTulvo(newAccount));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.status).toBe(400);
    expect((failure.data as { errors: { message: string }[] }).errors[0].message).toBe('cpf must be unique');
    // Node's inspect stops at depth 2 by default, which would hide a request nested inside the
    // failure. Depth 10 lets the search below reach a password or key held further down.
    const shown = inspect(failure, { depth: 10 });
    for (const secret of ['senha-da-ana', API_KEY]) expect(shown).not.toContain(secret);
  });

  it('finds an account by CPF, sent unchanged', async () => {
    expect(await checkCPF(DEMO_CPF)).toEqual([expect.objectContaining({ cpf: DEMO_CPF })]);
    expect(lastReceived('account')).toMatchObject({
      method: 'GET',
      url: `/users?cpf=${DEMO_CPF}`,
      headers: accountHeaders,
    });
    expect(await checkCPF('00000000000')).toEqual([]);
  });

  // Each text holds characters with a meaning in an address: "&" would start a second cpf
  // parameter, "#" would cut the query off, and "+" would be read as a space. encodeURIComponent
  // turns them into %26, %23 and %2B.
  it.each([
    `${DEMO_CPF}&cpf=${NO_CLUB_CPF}`,
    `${DEMO_CPF}#frag`,
    `../user/1001?cpf=${DEMO_CPF}`,
    '529 982+247/25',
  ])('keeps the CPF text %j one query value', async (cpf) => {
    expect(await checkCPF(cpf)).toEqual([]);
    const { url } = lastReceived('account')!;
    expect(url.split('?')[0]).toBe('/users');
    // URLSearchParams decodes the query as a server would. A list with exactly the original text
    // shows that nothing was split off, cut or changed on the way.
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
    const sent = lastReceived('account')!;
    expect(sent).toMatchObject({ method: 'POST', url: '/user/1001/social-network', headers: accountHeaders });
    expect(sent.headers.authorization).toBe(DEMO_TOKEN);
    expect(sent.body).toEqual({
      name: 'Maria',
      photo: 'https://example.com/maria.jpg',
      network: 'google',
      socialId: 'g-123',
    });
  });

  // Each row holds the test name, the call, the expected method, address and body, and the part of
  // the member's record that must have changed. The call is wrapped in a function because the
  // table is built while tests are collected, before beforeAll has set the key.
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
      await run();
      const sent = lastReceived('account')!;
      expect(sent).toMatchObject({
        method,
        url,
        headers: { ...accountHeaders, authorization: DEMO_TOKEN },
        body,
      });
      // Only the changed fields are compared with the record; userId and main belong to the
      // request body and are not expected there.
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
    // Encoding leaves dots as they are, so ".." would still climb out of /user/ and has to be
    // refused instead. The address is built inside an async function, so the refusal arrives as a
    // rejection, not as a synchronous throw.
    await expect(updateUserInfo('..', DEMO_TOKEN, {})).rejects.toMatchObject({ kind: 'invalid' });
    // Here the slashes become %2F, which keeps the whole id one segment; the service then looks
    // for a user of that odd name and answers 404.
    const failure = await failureOf(updateUserInfo('1001/../../users', DEMO_TOKEN, {}));
    expect(failure.status).toBe(404);
    expect(lastReceived('account')!.url).toBe('/user/1001%2F..%2F..%2Fusers');
  });
});

describe('the sandbox account service', () => {
  it('refuses calls without the API key', async () => {
    // Goes through axios directly, since the client would add the key itself. validateStatus
    // accepts every status, so the 401 comes back as an answer to inspect and does not reject.
    const answer = await axios.get(`${settings.ACCOUNT_API_URL}/users?cpf=${DEMO_CPF}`, {
      validateStatus: () => true,
    });
    expect(answer.status).toBe(401);
  });
});
