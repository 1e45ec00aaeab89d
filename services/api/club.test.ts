/** @jest-environment node */
import { inspect } from 'node:util';

import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import { isRefusal } from '@/services/httpFailure';
import { decryptWithPassphrase } from '@/services/passphraseCrypto';
import { settings } from '@/services/settings';
import { withSandbox } from '@/testing/sandbox';
import type { UserInfo } from '@/types/userInfo';

import {
  fetchClubOffers,
  fetchEvaluationTags,
  fetchPaymentOrderList,
  fetchPaymentOrderText,
  fetchUser,
  login,
  registerDevice,
  requestPasswordRecovery,
} from './club';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Runs the club API functions against a sandbox server, checking both what they return and what
 * the server received. Each test usually signs in for a real member record, may plant a fault or
 * replace a store, then calls the function and reads the failure's kind or status. Faults, stores
 * and recorded requests all hang off `sandbox.current`, which is read only inside tests. The cases
 * pin down one split: a status below 500 is an answer that each function interprets in its own
 * way, while a dropped connection or a status from 500 up rejects.
 */
const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

/**
 * Goes through the real login, so the token belongs to a session the sandbox has opened; the calls
 * that follow depend on that for their bearer header.
 */
const signIn = () => login(DEMO_CPF, DEMO_PASSWORD);
/**
 * Spelled out here instead of shared with the client, so a change to the header sent for payment
 * orders makes the tests fail.
 */
const noCache = 'no-cache, no-store, must-revalidate';

describe('login', () => {
  it('posts the credentials with the distribution and hands back the member record', async () => {
    const user = await login(DEMO_CPF, DEMO_PASSWORD);
    expect(user).toMatchObject({ id: 1001, name: 'Maria Demonstração' });
    expect(user.tokenJWTRirud).toMatch(/^sbx\./);
    expect(lastReceived('club')).toMatchObject({
      method: 'POST',
      url: '/api/login',
      body: { username: DEMO_CPF, password: DEMO_PASSWORD, appDistro: 'main' },
    });
  });

  // A depth of 10 matters: `inspect` stops at two levels by default and prints deeper objects as
  // [Object], which would hide a password nested inside the failure and let the check pass.
  it('rejects wrong credentials as a refusal carrying 401, without the password', async () => {
    const failure = await failureOf(login(DEMO_CPF, 'senha-errada'));
    expect(isRefusal(failure, 401)).toBe(true);
    expect(inspect(failure, { depth: 10 })).not.toContain('senha-errada');
  });

  // `as const` keeps `kind` and `mode` as literal types instead of plain strings. The rows cover
  // the ways a login can fail: 403 is an answer and becomes "refused", 502 never reaches the
  // status check and stays "status", and a 200 must still hold a record.
  it.each([
    ['another status', 'refused', { mode: 'status', status: 403 }],
    ['a 200 that is no record', 'malformed', { mode: 'malformed' }],
    ['a server failure', 'status', { mode: 'status', status: 502 }],
    ['no answer', 'network', { mode: 'drop' }],
  ] as const)('rejects %s as %s', async (_label, kind, mode) => {
    await fault({ backend: 'club', path: '/api/login', count: 1, ...mode });
    expect((await failureOf(signIn())).kind).toBe(kind);
  });
});

describe('the member refresh', () => {
  it('reads "/api/user" with the member bearer token', async () => {
    const member = await signIn();
    expect(await fetchUser(member)).toMatchObject({ id: 1001, tokenJWTRirud: member.tokenJWTRirud });
    expect(lastReceived('club')).toMatchObject({
      method: 'GET',
      url: '/api/user',
      headers: { authorization: `Bearer ${member.tokenJWTRirud}` },
    });
  });

  // A refused token resolves to null instead of rejecting, so a caller can tell it from an outage,
  // which the 500 case below shows as a rejection.
  it('gives none for a refused token', async () => {
    expect(await fetchUser({ tokenJWTRirud: 'sbx.not-a-session' })).toBeNull();
  });

  it('gives none for a body that is no record', async () => {
    const member = await signIn();
    await fault({ backend: 'club', path: '/api/user', mode: 'malformed', count: 1 });
    expect(await fetchUser(member)).toBeNull();
  });

  it('rejects when the club API fails', async () => {
    const member = await signIn();
    await fault({ backend: 'club', path: '/api/user', mode: 'status', status: 500, count: 1 });
    expect((await failureOf(fetchUser(member))).kind).toBe('status');
  });
});

describe('payment orders', () => {
  it('lists the orders and reads each text, uncached and with the bearer', async () => {
    const member = await signIn();
    const entries = await fetchPaymentOrderList(member);
    expect(entries).toEqual([{ id: 9001 }, { id: 9002 }]);
    expect(lastReceived('club')).toMatchObject({
      url: '/paymentOrder/1001/list.json',
      headers: { 'cache-control': noCache, authorization: `Bearer ${member.tokenJWTRirud}` },
    });

    // The text comes back still encrypted; the function only checks that it is a string in a 200
    // answer, and decrypting is left to the caller, as the test does next.
    const text = await fetchPaymentOrderText(member, 9001);
    expect(lastReceived('club')).toMatchObject({
      url: '/paymentOrder/1001/9001',
      headers: { 'cache-control': noCache, authorization: `Bearer ${member.tokenJWTRirud}` },
    });
    expect(
      JSON.parse(await decryptWithPassphrase(text!, settings.PAYMENT_ORDER_ENCRYPTION_KEY)),
    ).toMatchObject({
      id: 9001,
      situation: 1,
    });
  });

  it('keeps only the entries that name an order', async () => {
    const member = await signIn();
    // Replaces the orders of member 1001 with four entries. The null id and the entry without an
    // id are filtered out, while 9001 and the string "ab/9" stay, since an id need not be a
    // number.
    sandbox.current.state.stores.set(
      'paymentOrders',
      new Map([[1001, [{ id: 9001 }, { id: null }, { note: 'sem id' }, { id: 'ab/9' }]]]),
    );
    expect(await fetchPaymentOrderList(member)).toEqual([{ id: 9001 }, { id: 'ab/9' }]);
    await fetchPaymentOrderText(member, 'ab/9');
    // The slash has to travel as %2F; sent raw, "ab/9" would become two path segments and address
    // something else.
    expect(lastReceived('club')!.url).toBe('/paymentOrder/1001/ab%2F9');
  });

  // Three outcomes of the same calls: another member's list and an order that does not exist both
  // give null, but a 200 whose body is not a list rejects, so a broken answer is not taken for a
  // refusal.
  it('gives none for a refused list or order, and rejects a list that is not one', async () => {
    const member = await signIn();
    expect(await fetchPaymentOrderList({ ...member, id: 1002 })).toBeNull();
    expect(await fetchPaymentOrderText(member, 9999)).toBeNull();
    await fault({ backend: 'club', path: '/paymentOrder', mode: 'malformed', count: 1 });
    expect((await failureOf(fetchPaymentOrderList(member))).kind).toBe('malformed');
  });

  // Percent-encoding leaves dots untouched, and URL resolution would then fold
  // "paymentOrder/1001/.." into a parent path. Such ids are therefore refused as "invalid" before
  // any request is made, both as order id and as member id.
  it.each(['.', '..'])('sends nothing for the id %j', async (id) => {
    const member = await signIn();
    // Counted after the sign-in, which is a request itself; taken earlier, the number would be off
    // by one.
    const before = sandbox.current.state.requests.length;
    expect((await failureOf(fetchPaymentOrderText(member, id))).kind).toBe('invalid');
    expect((await failureOf(fetchPaymentOrderList({ ...member, id: id as unknown as number }))).kind).toBe(
      'invalid',
    );
    expect(sandbox.current.state.requests).toHaveLength(before);
  });
});

describe('device registration', () => {
  it('posts the device and its permissions with the member bearer token', async () => {
    // `img` is set by the test so that `photo` in the posted body has a known value to compare
    // with.
    const member: UserInfo = { ...(await signIn()), img: 'images/users/maria.png' };
    await registerDevice(member, {
      firebaseToken: 'push-token-1',
      notification: true,
      location: false,
      geopush: false,
      whiteLabelId: 42,
    });
    expect(lastReceived('club')).toMatchObject({
      method: 'POST',
      url: '/api/saveData',
      headers: { authorization: `Bearer ${member.tokenJWTRirud}` },
    });
    // The outer list must match exactly, so one call stores one device. `objectContaining`
    // tolerates extra fields beside `memberId` and `body`, but the body itself is compared whole:
    // a renamed, missing or additional key fails the test.
    expect(sandbox.current.state.stores.get('devices')).toEqual([
      expect.objectContaining({
        memberId: 1001,
        body: {
          name: 'Maria Demonstração',
          photo: 'images/users/maria.png',
          firebaseToken: 'push-token-1',
          pushNotificationIsAvaliable: true,
          geolocationIsAvailable: false,
          geopushIsAvailable: false,
          appName: 'Rizid Quelta',
          whiteLabelId: 42,
        },
      }),
    ]);
  });

  // The answer to an unknown session is ignored, so the promise still resolves. The dropped
  // connection rejects because `call` itself does, before there is an answer to ignore.
  it('takes any answer, and rejects only without one', async () => {
    await expect(
      registerDevice({ tokenJWTRirud: 'sbx.not-a-session', name: 'x' }, { firebaseToken: null }),
    ).resolves.toBeUndefined();
    await fault({ backend: 'club', path: '/api/saveData', mode: 'drop', count: 1 });
    // The sign-in runs after the fault is planted, yet succeeds, because the fault is tied to the
    // path of the device report.
    expect((await failureOf(registerDevice(await signIn(), { firebaseToken: null }))).kind).toBe('network');
  });
});

describe('the club configuration', () => {
  it('gives the rating tags as sent', async () => {
    const tags = await fetchEvaluationTags();
    expect(tags).toHaveLength(10);
    expect(tags[0]).toEqual({ id: 1, name: 'Atendimento ruim', score: 1 });
    expect(lastReceived('club')).toMatchObject({ method: 'GET', url: '/api/repository/config' });
  });

  // Every row leaves the tags lookup without an array: the key is absent, holds a string, or the
  // document is itself a list. Unlike the offers below, missing tags are an error and not a null.
  it.each([
    ['without tags', { data: { app: {} } }],
    ['with tags that are no list', { data: { app: { clientQueltaValidationsTagsValidations: 'none' } } }],
    ['that is no record', ['tags']],
  ])('rejects a configuration %s as malformed', async (_label, document) => {
    sandbox.current.state.stores.set('clubConfig', document);
    expect((await failureOf(fetchEvaluationTags())).kind).toBe('malformed');
  });

  it('gives the subscription offers as sent', async () => {
    expect(await fetchClubOffers()).toEqual([
      { number: 'rq-club', description: 'Rizid Quelta mensal - R$ 19,90 por mês' },
      { number: 'rq-club-anual', description: 'Rizid Quelta anual - R$ 199,00 por ano' },
    ]);
    expect(lastReceived('club')).toMatchObject({ method: 'GET', url: '/api/repository/config' });
  });

  // Null means that the document holds no list of offers, while an empty list is passed on as [].
  // Callers can tell the two apart, so they must not be merged.
  it.each([
    ['without offers', { data: { app: {} } }, null],
    ['without its app part', { data: {} }, null],
    ['with offers that are no list', { data: { app: { offers: 'rq-club' } } }, null],
    ['that is no record', ['offers'], null],
    ['with an empty list', { data: { app: { offers: [] } } }, []],
  ])('reads a configuration %s', async (_label, document, expected) => {
    sandbox.current.state.stores.set('clubConfig', document);
    expect(await fetchClubOffers()).toEqual(expected);
  });

  // The 404 with an empty object is read like any other document and yields null, because the
  // function does not look at the status. Only from 500 up does the call reject.
  it('reads a refusal below 500 as a document and rejects at 500', async () => {
    await fault({ backend: 'club', mode: 'body', status: 404, path: '/api/repository/config', body: {} });
    expect(await fetchClubOffers()).toBeNull();
    // Both faults target the same path and the first was set without a count, so the list is
    // emptied to leave the 503 as the only one in force.
    sandbox.current.state.faults = [];
    await fault({ backend: 'club', mode: 'status', status: 503, path: '/api/repository/config' });
    expect((await failureOf(fetchClubOffers())).status).toBe(503);
  });
});

describe('password recovery', () => {
  // Both addresses resolve alike, so the caller learns nothing about whether the address is known.
  // The difference shows only in the sandbox's store, which stays undefined when nothing was
  // mailed.
  it.each([
    ['a known address', 'maria.demo@example.com', ['maria.demo@example.com']],
    ['an unknown address (404)', 'ninguem@example.com', undefined],
  ])('asks the club to mail %s and takes its answer', async (_label, email, mailed) => {
    await expect(requestPasswordRecovery(email)).resolves.toBeUndefined();
    expect(lastReceived('club')).toMatchObject({
      method: 'POST',
      url: '/api/forgetpassword/email',
      body: { email },
    });
    expect(sandbox.current.state.stores.get('passwordRecoveryEmails')).toEqual(mailed);
  });

  it('rejects when the club API cannot answer', async () => {
    // The shorter fault path also covers the "/email" address beneath it, which is the one
    // actually called.
    await fault({ backend: 'club', path: '/api/forgetpassword', mode: 'status', status: 503, count: 1 });
    expect((await failureOf(requestPasswordRecovery('maria.demo@example.com'))).status).toBe(503);
  });
});
