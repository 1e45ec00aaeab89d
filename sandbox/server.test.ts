/** @jest-environment node */
import axios from 'axios';

import { withSandbox } from '@/testing/sandbox';
import { settings } from '@/services/settings';

import { DEMO_CPF, DEMO_PASSWORD } from './fixtures';

const sandbox = withSandbox();

// A plain client that never throws on status, so each test reads what the sandbox answered.
const http = axios.create({ validateStatus: () => true, transitional: { silentJSONParsing: false } });
const post = (url: string, body: unknown) => http.post(url, body);

describe('sandbox back ends', () => {
  it('signs the demo member in and serves the user record only with its token', async () => {
    const login = await post(`${settings.API_BASE_URL}api/login`, {
      username: DEMO_CPF,
      password: DEMO_PASSWORD,
      appDistro: 'main',
    });
    expect(login.status).toBe(200);
    const record = login.data as { tokenJWTRirud: string; subscriptions: { hasClub: boolean }[] };
    expect(record.subscriptions[0].hasClub).toBe(true);

    const user = await http.get(`${settings.API_BASE_URL}api/user`, {
      headers: { Authorization: `Bearer ${record.tokenJWTRirud}` },
    });
    expect(user.status).toBe(200);
    // The same address without the header answers 401, so the 200 above is owed to the token.
    expect((await http.get(`${settings.API_BASE_URL}api/user`)).status).toBe(401);
  });

  it('refuses a wrong password with 401', async () => {
    const login = await post(`${settings.API_BASE_URL}api/login`, { username: DEMO_CPF, password: 'errada' });
    expect(login.status).toBe(401);
  });

  it('records tracker hits and the requests it received', async () => {
    await post(`${settings.TRACKER_URL}/register`, { eventName: 'Abertura do App' });
    // The handler stores the body as received, so the list can be compared whole; a hit left from
    // an earlier test would break the equality.
    expect(sandbox.current.state.stores.get('trackerHits')).toEqual([{ eventName: 'Abertura do App' }]);
    // The query narrows the log to one back end; the url logged is the path within it, without the
    // address that settings puts before it.
    const seen = await http.get(`${sandbox.current.url}/__control/requests?backend=tracker`);
    expect(seen.data).toMatchObject([{ backend: 'tracker', method: 'POST', url: '/register' }]);
  });

  // Each row gives a label, the fault to set, the status expected and text the answer must
  // contain. body is a value sent as JSON, encoded a string sent as it stands.
  it.each([
    ['status', { mode: 'status', status: 503 }, 503, 'Erro simulado'],
    ['malformed', { mode: 'malformed' }, 200, '{"malformed": '],
    [
      'a given body',
      { mode: 'body', body: { message: 'Token expirado' } },
      200,
      '{"message":"Token expirado"}',
    ],
    ['a body written beforehand', { mode: 'body', encoded: '[[{"id":7}]]' }, 200, '[[{"id":7}]]'],
  ] as const)(
    'can be told to answer %s, for a set number of requests',
    async (_label, fault, status, text) => {
      // The row's fields join the common ones. With count 1 the fault covers the next request
      // alone, which is why the last line expects 200.
      await post(`${sandbox.current.url}/__control/fault`, { backend: 'tracker', count: 1, ...fault });
      // Text is asked for because the malformed body is not valid JSON and has to be compared as
      // it came.
      const faulty = await http.post(`${settings.TRACKER_URL}/register`, {}, { responseType: 'text' });
      expect(faulty.status).toBe(status);
      expect(String(faulty.data)).toContain(text);
      expect((await post(`${settings.TRACKER_URL}/register`, {})).status).toBe(200);
    },
  );

  it('can drop the connection', async () => {
    await post(`${sandbox.current.url}/__control/fault`, { backend: 'club', mode: 'drop', count: 1 });
    // The client accepts any status, so a rejection here means the connection ended without an
    // answer.
    await expect(http.get(`${settings.API_BASE_URL}api/user`)).rejects.toThrow();
  });

  it('answers CORS with credentials for loopback origins only', async () => {
    // Sends by hand the OPTIONS request a browser makes before a cross-origin POST that needs
    // permission.
    const preflight = (origin: string) =>
      http.options(`${settings.API_BASE_URL}api/login`, {
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    const local = await preflight('http://localhost:8081');
    // The origin is echoed in full, as browsers refuse a * here when credentials are allowed.
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(local.headers['access-control-allow-credentials']).toBe('true');
    const other = await preflight('https://elsewhere.example');
    // The absent header is the refusal: a browser then blocks the call, whatever the status.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});
