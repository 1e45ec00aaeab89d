/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { fetchUnit } from '@/services/api/catalogue';

import { withSandbox } from './sandbox';
import { requestsUnderWay } from './sandboxRegistry';

/**
 * Checks the count from requestsUnderWay against a real sandbox over HTTP. A hold fault stretches
 * the moment between sending and answering, so each test can read the count while its first
 * request waits, then again after ending it by release or by abort.
 */
const sandbox = withSandbox();
const state = () => sandbox.current.state;
const heldOnce = () => sandbox.fault({ backend: 'catalogue', mode: 'hold', count: 1 });
const swallow = (pending: Promise<unknown>) => pending.catch(() => undefined);

describe('the requests under way', () => {
  it('leave out a held request, and count it again once released until it is answered', async () => {
    await heldOnce();
    const pending = fetchUnit(51);
    await state().until((s) => s.held.length === 1, 'the request to be held');
    expect(requestsUnderWay()).toBe(0);

    sandbox.release();
    expect(requestsUnderWay()).toBe(1);
    await pending;
    // The client request's close event can come after the app already has its answer, so the count
    // may still be 1 for a moment.
    await waitFor(() => expect(requestsUnderWay()).toBe(0));
    expect(state().requests[0].outcome).toBe('answered');
  });

  it('are none once the app gives up on a held request, and a request sent after it still counts', async () => {
    await heldOnce();
    const controller = new AbortController();
    const pending = swallow(fetchUnit(51, controller.signal));
    await state().until((s) => s.held.length === 1, 'the request to be held');
    controller.abort();
    await pending;
    await state().until((s) => s.requests[0].outcome === 'aborted', 'the sandbox to see it end');
    // Still in the sandbox's list of held requests, but no longer under way.
    expect(state().held).toHaveLength(1);
    await waitFor(() => expect(requestsUnderWay()).toBe(0));

    const next = fetchUnit(52);
    await state().until((s) => s.requests.length === 2, 'the next request received');
    // The abandoned entry is still in the held list but has an outcome, so it is not subtracted: 1
    // - 0 = 1, where taking it off again would give 0.
    expect(requestsUnderWay()).toBe(1);
    await next;
  });
});
