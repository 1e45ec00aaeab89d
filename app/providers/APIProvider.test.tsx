/** @jest-environment node */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NetworkReport } from '@/platform/netInfo';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { call } from '@/services/apiClient';
import { settings } from '@/services/settings';
import { requestStack } from '@/services/requestStack';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { APIProvider, useAPIContext } from './APIProvider';

/**
 * Drives APIProvider with fake connectivity reports and a sandboxed tracker, checking both the
 * published context and the replay of saved requests. Probe writes the context into one text node,
 * and shown() reads it back as "canCall|executingStack". Hits are first saved by making the
 * tracker drop them; later reports then start the replay or hold it back, and trackerHits() tells
 * what arrived.
 */
const sandbox = withSandbox();

const { fault } = sandbox;
/**
 * A tracker that has received nothing may have no store yet, which reads as an empty list.
 */
const trackerHits = () => (sandbox.current.state.stores.get('trackerHits') as unknown[] | undefined) ?? [];

const ONLINE: NetworkReport = { isConnected: true, isInternetReachable: true };

function Probe() {
  const { canCall, executingStack } = useAPIContext();
  return <Text testID="api-state">{`${canCall}|${executingStack}`}</Text>;
}

const shown = () => screen.getByTestId('api-state').props.children as string;

function renderProvider() {
  return render(
    <APIProvider>
      <Probe />
    </APIProvider>,
  );
}

/** Posts tracker hits saved for later while the tracker cannot be reached. */
async function saveHitsOffline(...names: string[]) {
  // One drop per name, so each call in the loop fails and the tracker answers again afterwards.
  await fault({ backend: 'tracker', mode: 'drop', count: names.length });
  for (const eventName of names) {
    const reply = await call(
      { method: 'post', url: '/register', baseURL: settings.TRACKER_URL, data: { eventName } },
      true,
    );
    // Proves the hit was saved, so a later replay check cannot pass on a hit that was delivered
    // directly.
    expect(reply.data.savedToLater).toBe(true);
  }
}

describe('APIProvider', () => {
  it('publishes null before the first report', () => {
    renderProvider();
    expect(shown()).toBe('null|false');
  });

  // A false in either field decides the answer, even beside a null; a null with no false leaves it
  // undetermined.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, 'true'],
    [{ isConnected: true, isInternetReachable: false }, 'false'],
    [{ isConnected: false, isInternetReachable: null }, 'false'],
    [{ isConnected: true, isInternetReachable: null }, 'null'],
    [{ isConnected: null, isInternetReachable: null }, 'null'],
  ])('turns %j into canCall %s', async (report, canCall) => {
    renderProvider();
    act(() => fakeNetInfo.emit(report));
    await waitFor(() => expect(shown()).toBe(`${canCall}|false`));
  });

  it('replays a hit saved offline once, on the next connected and reachable report, then forgets it', async () => {
    renderProvider();
    act(() => fakeNetInfo.emit({ isConnected: false, isInternetReachable: false }));
    await saveHitsOffline('Abertura do App');

    act(() => fakeNetInfo.emit({ isConnected: true, isInternetReachable: false }));
    // Gives a wrongly started replay time to reach the tracker before its absence is checked.
    await settleWork();
    expect(trackerHits()).toEqual([]);
    expect(await requestStack.keys()).toHaveLength(1);

    act(() => fakeNetInfo.emit(ONLINE));
    await waitFor(() => expect(trackerHits()).toEqual([{ eventName: 'Abertura do App' }]));
    await waitFor(() => expect(shown()).toBe('true|false'));
    expect(await requestStack.keys()).toEqual([]);
  });

  it('replays at start when the first report says online', async () => {
    await saveHitsOffline('left by an earlier run');
    // Emitted before anything subscribes, so the replay depends on the provider receiving the
    // current report when it subscribes.
    fakeNetInfo.emit(ONLINE);
    renderProvider();
    await waitFor(() => expect(trackerHits()).toHaveLength(1));
  });

  it('sends each saved request once when reports come in quick succession', async () => {
    renderProvider();
    await saveHitsOffline('um', 'dois');
    // A held tracker keeps the replay running while the reports arrive.
    await fault({ backend: 'tracker', mode: 'hold', count: 1 });

    // All three reports arrive before React renders again, so only the replaying ref can stop the
    // second and third from starting their own replay.
    act(() => {
      fakeNetInfo.emit(ONLINE);
      fakeNetInfo.emit(ONLINE);
      fakeNetInfo.emit(ONLINE);
    });
    expect(shown()).toBe('true|true');
    await sandbox.current.state.until((state) => state.held.length === 1, 'the first hit held');
    // This report comes in mid-replay, with the first hit still held.
    act(() => fakeNetInfo.emit(ONLINE));
    sandbox.release();

    await waitFor(() => expect(shown()).toBe('true|false'));
    // A second replay would show up here as repeated hits.
    await settleWork();
    expect(trackerHits()).toEqual([{ eventName: 'um' }, { eventName: 'dois' }]);
  });

  it('stops listening when it goes away', () => {
    const { unmount } = renderProvider();
    expect(fakeNetInfo.listenerCount).toBe(1);
    unmount();
    expect(fakeNetInfo.listenerCount).toBe(0);
  });
});
