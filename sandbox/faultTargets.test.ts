/** @jest-environment node */
import axios from 'axios';

import { settings } from '@/services/settings';
import { withSandbox } from '@/testing/sandbox';

const sandbox = withSandbox();
/**
 * Any status resolves here, so a rejection means no usable response arrived.
 */
const http = axios.create({ validateStatus: () => true, responseType: 'text' });
/**
 * A function, so the address is read at each call and not while the module loads.
 */
const companies = () => settings.EMPRESAS_URL;
/**
 * The name appears in the query text only; the rest of the body is the same for both operations.
 */
const operation = (name: string) => ({ query: `mutation Mutation { ${name}(x: 1) { id } }`, variables: {} });

describe('a fault aimed by what the body holds', () => {
  // Two operations of one GraphQL endpoint share its back end and its path: only the body tells them apart.
  it.each([
    ['the operation named', 'addEmployeeTulvoIntegration', [500, 200]],
    ['another operation', 'verifyEmployeeTulvoIntegration', [200, 500]],
  ] as const)('meets %s only', async (_case, aimedAt, [registerStatus, verifyStatus]) => {
    // No count is given, so the fault is still set for the second request, whichever of the two it
    // is aimed at.
    await sandbox.fault({ backend: 'companies', mode: 'status', status: 500, bodyHas: aimedAt });
    const register = await http.post(companies(), operation('addEmployeeTulvoIntegration'));
    const verify = await http.post(companies(), operation('verifyEmployeeTulvoIntegration'));
    expect([register.status, verify.status]).toEqual([registerStatus, verifyStatus]);
  });

  it('is counted down by the requests it met, not by the others', async () => {
    await sandbox.fault({
      backend: 'companies',
      mode: 'status',
      status: 503,
      bodyHas: 'addEmployee',
      count: 1,
    });
    // This body lacks addEmployee, so it passes and leaves the count at 1. The next request uses
    // it up, the third is served and the fault is gone from the list.
    expect((await http.post(companies(), operation('verifyEmployeeTulvoIntegration'))).status).toBe(200);
    expect((await http.post(companies(), operation('addEmployeeTulvoIntegration'))).status).toBe(503);
    expect((await http.post(companies(), operation('addEmployeeTulvoIntegration'))).status).toBe(200);
    expect(sandbox.current.state.faults).toEqual([]);
  });

  it('reads a body sent as text, and meets no request without a body', async () => {
    await sandbox.fault({ backend: 'tracker', mode: 'status', status: 502, bodyHas: 'Abertura' });
    const asText = await http.post(`${settings.TRACKER_URL}/register`, 'eventName=Abertura do App', {
      headers: { 'content-type': 'text/plain' },
    });
    expect(asText.status).toBe(502);
    // The fault is still set. The tracker registers only a POST for this path, so the check is
    // just that the answer is not the 502.
    expect((await http.get(`${settings.TRACKER_URL}/register`)).status).not.toBe(502);
  });
});

describe('a held request cut', () => {
  it('ends unanswered for the client, and the sandbox keeps it no longer', async () => {
    await sandbox.fault({ backend: 'companies', mode: 'hold', count: 1 });
    // Both outcomes become a string at once, so the cut cannot surface as an unhandled rejection
    // while the test waits on the state.
    const sent = http.post(companies(), operation('addEmployeeTulvoIntegration')).then(
      () => 'answered',
      (error: { code?: string }) => error.code ?? 'failed',
    );
    // Without this wait the cut could run before the request reached the sandbox and find nothing
    // to cut.
    await sandbox.current.state.until((state) => state.held.length === 1, 'the request held');
    sandbox.current.state.cutHeld();
    expect(await sent).toBe('ECONNRESET');
    expect(sandbox.current.state.held).toEqual([]);
    // The next request is served as usual.
    expect((await http.post(companies(), operation('verifyEmployeeTulvoIntegration'))).status).toBe(200);
  });

  it('is cut by a reset, not served on the state the next test starts from', async () => {
    await sandbox.fault({ backend: 'tracker', mode: 'hold', count: 1 });
    const sent = http.post(`${settings.TRACKER_URL}/register`, { eventName: 'Abertura do App' }).then(
      () => 'answered',
      (error: { code?: string }) => error.code ?? 'failed',
    );
    await sandbox.current.state.until((state) => state.held.length === 1, 'the request held');
    sandbox.current.state.reset();
    expect(await sent).toBe('ECONNRESET');
    // The tracker handler creates this store on its first hit, so its absence shows the held
    // request did not reach it after the reset.
    expect(sandbox.current.state.stores.get('trackerHits')).toBeUndefined();
  });
});
