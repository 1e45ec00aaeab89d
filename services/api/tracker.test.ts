/** @jest-environment node */
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { executeStack } from '@/services/apiClient';
import { requestStack } from '@/services/requestStack';
import { withSandbox } from '@/testing/sandbox';

import { appOpenedHit, probeSandbox } from './testing/sandboxProbe';
import { sendTrackerHit } from './tracker';

const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);
/**
 * Looks the store up at each call, so it sees hits that arrive later; it gives undefined until the
 * first one is recorded.
 */
const trackerHits = () => sandbox.current.state.stores.get('trackerHits');

const hit = appOpenedHit;

describe('tracker hits', () => {
  it('posts the hit to "/register"', async () => {
    await sendTrackerHit(hit);
    expect(lastReceived('tracker')).toMatchObject({ method: 'POST', url: '/register', body: hit });
    expect(trackerHits()).toEqual([hit]);
  });

  it('saves a hit the tracker cannot take, and the replay delivers it', async () => {
    // The fault covers one request only, so the first send is lost and the later replay gets
    // through.
    await fault({ backend: 'tracker', mode: 'drop', count: 1 });
    await expect(sendTrackerHit(hit)).resolves.toBeUndefined();
    expect(trackerHits()).toBeUndefined();
    // One saved request, and still no hit at the tracker, shows the call resolved because the hit
    // was stored.
    expect(await requestStack.keys()).toHaveLength(1);
    await executeStack();
    expect(trackerHits()).toEqual([hit]);
    expect(await requestStack.keys()).toEqual([]);
  });

  it('rejects only when the hit could be neither sent nor saved', async () => {
    await fault({ backend: 'tracker', mode: 'drop', count: 1 });
    // With the send dropped and the write to storage failing too, the hit is kept nowhere, so the
    // caller has to be told.
    fakeKeyValueStore.failOn('setItem');
    await expect(sendTrackerHit(hit)).rejects.toThrow();
  });
});
