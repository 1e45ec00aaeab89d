/** @jest-environment node */
import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import { requestStack } from '@/services/requestStack';
import { withSandbox } from '@/testing/sandbox';

import { fetchUnitPage } from './appApi';
import { fetchUnit } from './catalogue';
import { login } from './club';
import { fetchMoviesInTheatres } from './clubGraphql';
import { checkCPF } from './account';
import { searchNews } from './newsSearch';
import { sendTrackerHit } from './tracker';
import { appOpenedHit, failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Checks what aborting a call does at both ends: the caller gets a rejection, and the sandbox
 * records the request as ended without an answer. The tests first set a fault that holds one
 * request, wait until the sandbox reports it held, and only then abort or release it, so the
 * result doesn't hang on timing. The last test also reads the request stack, where a failed
 * tracker hit is kept but a cancelled one is not.
 */
const sandbox = withSandbox();
const { fault } = probeSandbox(sandbox);
/**
 * Read through a function so each use sees the sandbox current at that moment, not one captured
 * while the file loads.
 */
const state = () => sandbox.current.state;

const member = { tokenJWTRirud: 'sbx.qualquer' };

// One request per client the back ends are reached through: the club's, the plain one, the account
// transport, GraphQL on the club's client.
const requests: [string, string, (signal: AbortSignal) => Promise<unknown>][] = [
  ['the club API', 'club', (signal) => login(DEMO_CPF, DEMO_PASSWORD, signal)],
  ['the catalogue', 'catalogue', (signal) => fetchUnit(51, signal)],
  ['the page API', 'appApi', (signal) => fetchUnitPage(51, null, signal)],
  ['the account service', 'account', (signal) => checkCPF(DEMO_CPF, signal)],
  ['the news search', 'newsSearch', (signal) => searchNews('café', signal)],
  ['the club GraphQL', 'graphql', (signal) => fetchMoviesInTheatres(member, undefined, signal)],
];

describe('a cancelled request', () => {
  it.each(requests)('to %s ends at the server, and the call rejects', async (_name, backend, send) => {
    await fault({ backend, mode: 'hold', count: 1 });
    const controller = new AbortController();
    // Started but not awaited: the request is held, so awaiting here would never reach the abort
    // below.
    const pending = failureOf(send(controller.signal));
    await state().until((s) => s.held.length === 1, 'the request to be held');

    controller.abort();
    const failure = await pending;
    expect(failure).toMatchObject({ kind: 'network', code: 'ERR_CANCELED' });
    // The client rejects on its own side at once; the server may notice the closed connection
    // later, hence a wait and not a direct check.
    await state().until(
      (s) => s.requests.some((r) => r.backend === backend && r.outcome === 'aborted'),
      'the sandbox to see the request end unanswered',
    );
    // One entry in total shows the aborted call was not sent a second time.
    expect(state().requests.filter((r) => r.backend === backend)).toHaveLength(1);
  });

  it('that is let through is answered in full', async () => {
    await fault({ backend: 'catalogue', mode: 'hold', count: 1 });
    const pending = fetchUnit(51, new AbortController().signal);
    await state().until((s) => s.held.length === 1, 'the request to be held');
    state().release();
    expect(await pending).toMatchObject({ id: 51 });
    await state().until((s) => s.requests.at(-1)?.outcome === 'answered', 'the answer to be sent');
  });

  it('is not kept for later, though a request that fails on its own would be', async () => {
    const hit = appOpenedHit;
    await fault({ backend: 'tracker', mode: 'hold', count: 1 });
    const controller = new AbortController();
    const pending = failureOf(sendTrackerHit(hit, controller.signal));
    await state().until((s) => s.held.length === 1, 'the hit to be held');
    controller.abort();
    expect(await pending).toMatchObject({ code: 'ERR_CANCELED' });
    expect(await requestStack.keys()).toEqual([]);

    // The same hit, answered 503 and without a signal, resolves and leaves one entry, so the empty
    // stack above is down to the cancellation.
    await fault({ backend: 'tracker', mode: 'status', status: 503, count: 1 });
    await sendTrackerHit(hit);
    expect(await requestStack.keys()).toHaveLength(1);
  });
});
