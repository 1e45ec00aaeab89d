/** @jest-environment node */
import { inspect } from 'node:util';

import { DEMO_CPF, DEMO_PASSWORD, EMPLOYEE_REGISTRATION } from '@/sandbox/fixtures';
import { settings } from '@/services/settings';
import { withSandbox } from '@/testing/sandbox';

import { call, companiesGraphqlRequest, graphqlRequest, HttpFailure, type ApiRequest } from './apiClient';

const sandbox = withSandbox();

const { fault } = sandbox;
const received = (backend: string) => sandbox.current.state.requests.filter((r) => r.backend === backend);
const echoesReceived = () => received('club').filter((r) => r.url.startsWith('/__test/echo'));

// "localhost" and "127.0.0.1" are different origins that reach the same sandbox, so the log shows
// whether a request went to the "other" origin.
const foreignOrigin = () => sandbox.current.url.replace('localhost', '127.0.0.1');
const echoAddress = () => `${settings.API_BASE_URL}__test/echo`;
const redirectTo = (to: string, status = 302) =>
  `__test/redirect?status=${status}&to=${encodeURIComponent(to)}`;

async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  try {
    await promise;
  } catch (error) {
    return error as HttpFailure;
  }
  throw new Error('the call did not fail');
}

describe('apiClient answers and failures', () => {
  it.each([
    [401, 'api/user'],
    [404, 'api/nothing-here'],
  ])('hands a %i back as an answer', async (status, url) => {
    const answer = await call({ method: 'get', url });
    expect(answer.status).toBe(status);
  });

  it('sends JSON to the club API by default and gives back status, data and headers only', async () => {
    const answer = await call({ method: 'post', url: '__test/echo', data: { item: 1 } });
    expect(answer.data).toMatchObject({ method: 'POST', url: '/club/__test/echo', body: { item: 1 } });
    expect(answer.data.headers['content-type']).toMatch(/^application\/json/);
    expect(Object.keys(answer).sort()).toEqual(['data', 'headers', 'status']);
  });

  it.each([
    ['a 500', { mode: 'status', status: 500 }, 'status'],
    ['a 503', { mode: 'status', status: 503 }, 'status'],
    ['a dropped connection', { mode: 'drop' }, 'network'],
    ['no answer within the time-out', { mode: 'delay', ms: 700 }, 'timeout'],
  ] as const)('rejects on %s without a word of the request', async (_label, mode, kind) => {
    await fault({ backend: 'club', count: 1, ...mode });
    const request: ApiRequest = {
      method: 'post',
      url: '__test/echo',
      headers: { Authorization: 'Bearer token-que-nao-pode-vazar' },
      data: { password: 'senha-secreta-1', cardNumber: '4111111111111111' },
      timeout: 200,
    };
    const failure = await failureOf(call(request));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.kind).toBe(kind);
    if (kind === 'status') {
      expect(failure.status).toBe(mode.status);
      expect(failure.data).toEqual({ message: 'Erro simulado pelo sandbox' });
    }
    const shown = [inspect(failure, { depth: 10 }), JSON.stringify(failure), String(failure), failure.stack];
    for (const secret of ['token-que-nao-pode-vazar', 'senha-secreta-1', '4111111111111111']) {
      for (const text of shown) expect(text).not.toContain(secret);
    }
  });
});

describe('apiClient re-issues', () => {
  it.each([
    [302, 'post'],
    [301, 'put'],
    [303, 'post'],
    [307, 'delete'],
    [308, 'get'],
  ] as const)(
    'sends a %i with "location" again with the same method (%s), headers and body',
    async (status, method) => {
      const data = method === 'get' ? undefined : { rescue: 'bonus', amount: 5 };
      const answer = await call({
        method,
        url: redirectTo(echoAddress(), status),
        headers: { Authorization: 'Bearer same-origin-token', 'X-Trace': 'abc' },
        data,
      });
      expect(answer.status).toBe(200);
      expect(answer.data).toMatchObject({
        method: method.toUpperCase(),
        url: '/club/__test/echo',
        body: data ?? null,
      });
      expect(answer.data.headers).toMatchObject({
        authorization: 'Bearer same-origin-token',
        'x-trace': 'abc',
      });
    },
  );

  it('resolves a relative "location" against the address that gave it', async () => {
    const answer = await call({ method: 'get', url: redirectTo('echo?from=relative') });
    expect(answer.data.url).toBe('/club/__test/echo?from=relative');
  });

  it('hands back a 3xx without "location" unchanged', async () => {
    const answer = await call({ method: 'get', url: '__test/redirect?status=302' });
    expect(answer.status).toBe(302);
  });

  it.each([
    ['another origin', () => `${foreignOrigin()}/club/__test/echo`],
    [
      'another origin behind user info',
      () => `${sandbox.current.url}@${foreignOrigin().slice(7)}/club/__test/echo`,
    ],
    [
      'another origin behind a tab in the scheme',
      () => `ht\ttp://${foreignOrigin().slice(7)}/club/__test/echo`,
    ],
    ['a file address', () => 'file:///etc/passwd'],
  ])('does not follow a redirect to %s', async (_label, target) => {
    const location = target();
    const answer = await call({
      method: 'post',
      url: redirectTo(location),
      headers: { Authorization: 'Bearer stays-home' },
      data: { password: 'x' },
    });
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe(location);
    expect(echoesReceived()).toHaveLength(0);
  });

  it('follows a redirect to another configured back end, leaving the token behind', async () => {
    const previous = process.env.EXPO_PUBLIC_TRACKER_URL;
    process.env.EXPO_PUBLIC_TRACKER_URL = `${foreignOrigin()}/club/__test`;
    try {
      const answer = await call({
        method: 'post',
        url: redirectTo(`${foreignOrigin()}/club/__test/echo`),
        headers: { Authorization: 'Bearer club-only', 'X-Trace': 'kept' },
        data: { hit: 1 },
      });
      expect(answer.status).toBe(200);
      expect(answer.data.headers.host).toBe(foreignOrigin().slice(7));
      expect(answer.data.headers['x-trace']).toBe('kept');
      expect(answer.data.headers.authorization).toBeUndefined();
      expect(answer.data.body).toEqual({ hit: 1 });
    } finally {
      if (previous === undefined) delete process.env.EXPO_PUBLIC_TRACKER_URL;
      else process.env.EXPO_PUBLIC_TRACKER_URL = previous;
    }
  });

  it('stops after five re-issues and hands back the last redirect', async () => {
    const answer = await call({ method: 'get', url: '__test/loop/0' });
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe('6');
    expect(received('club').map((r) => r.url)).toEqual([0, 1, 2, 3, 4, 5].map((n) => `/__test/loop/${n}`));
  });

  it('hands back a 401 from the very address requested, even with a doubled "/" between base and path', async () => {
    expect(settings.API_BASE_URL.endsWith('/')).toBe(true);
    const answer = await call({
      method: 'get',
      url: '/api/user',
      headers: { Authorization: 'Bearer expired' },
    });
    expect(answer.status).toBe(401);
    expect(received('club').map((r) => r.url)).toEqual(['/api/user']);
  });
});

describe('GraphQL requests', () => {
  async function signIn(): Promise<string> {
    const login = await call({
      method: 'post',
      url: '/api/login',
      data: { username: DEMO_CPF, password: DEMO_PASSWORD },
    });
    return login.data.tokenJWTRirud;
  }

  it('posts {query, variables} to the club GraphQL service with the given headers', async () => {
    const token = await signIn();
    const query = '{ getMovies(partnerUnitId: 58){ id title cover parsedGenres } }';
    const answer = await graphqlRequest({ query, headers: { Authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(200);
    expect(answer.data.data.getMovies.map((m: { id: number }) => m.id)).toEqual([901, 903, 904]);
    const [sent] = received('graphql');
    expect(sent).toMatchObject({ method: 'POST', url: '/', body: { query } });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('sends the member lookup without headers of its own', async () => {
    const answer = await graphqlRequest({
      query: 'query Query($cpf: String!) { getUserVux(cpf: $cpf) }',
      variables: { cpf: '529.982.247-25' },
    });
    expect(answer.data).toEqual({ data: { getUserVux: true } });
    expect(received('graphql')[0].headers.authorization).toBeUndefined();
  });

  it('hands back a refused movie query (401) as an answer', async () => {
    const answer = await graphqlRequest({ query: '{ getAllMovies { id title cover parsedGenres } }' });
    expect(answer.status).toBe(401);
  });

  it.each([
    [EMPLOYEE_REGISTRATION, { registrationNumber: EMPLOYEE_REGISTRATION, whiteLabelId: 42 }, undefined],
    ['00000000', null, 'Matrícula não encontrada para nenhum convênio'],
  ])('asks the partner-companies endpoint about registration %s', async (number, record, message) => {
    const answer = await companiesGraphqlRequest({
      query:
        'query employeeConveniosApp($registrationNumber: String!){ employeeConveniosApp(registrationNumber: $registrationNumber){ id registrationNumber whiteLabelId offerId situation } }',
      variables: { registrationNumber: number },
    });
    expect(answer.status).toBe(200);
    if (record) expect(answer.data.data.employeeConveniosApp).toMatchObject(record);
    else expect(answer.data.data.employeeConveniosApp).toBeNull();
    expect(answer.data.errors?.[0].message).toBe(message);
    expect(received('companies')[0]).toMatchObject({ method: 'POST', url: '/api/graphql' });
  });
});
