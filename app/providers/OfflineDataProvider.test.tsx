/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  GlobalStateProvider,
  useGlobalStateContext,
  type GlobalStateContextValue,
} from '@/app/providers/GlobalStateProvider';
import { PermissionsProvider } from '@/app/providers/PermissionsProvider';
import { fakeAppState } from '@/platform/testing/fakeAppState';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { clubConfigOf } from '@/sandbox/fixtures';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderWithLayout } from '@/testing/renderWithLayout';
import { settleWork } from '@/testing/settle';
import { withSandbox } from '@/testing/sandbox';
import { freezeClock } from '@/testing/freezeClock';

import {
  OfflineDataProvider,
  useOfflineDataContext,
  type OfflineDataContextValue,
} from './OfflineDataProvider';

const sandbox = withSandbox();
const control = sandbox.fault;
/**
 * A run fetches the configuration once, so the number of these requests stands for the number of
 * runs.
 */
const configRequests = () =>
  sandbox.current.state.requests.filter((r) => r.backend === 'club' && r.url === '/api/repository/config');
const STAMP = STORE_KEYS.tasksRanAt;
/**
 * A missing stamp reads as 0, because Number(null) is 0, so a check for a positive or exact time
 * also proves that one was written.
 */
const storedStamp = async () => Number(await chunkedStorage.get(STAMP));

afterEach(() => {
  jest.useRealTimers();
});

let offline: OfflineDataContextValue;
let global: GlobalStateContextValue;
function Probe() {
  const value = useOfflineDataContext();
  const globalValue = useGlobalStateContext();
  // Copied out in an effect, so tests see the values of the last committed render, not of one
  // still in progress.
  useEffect(() => {
    offline = value;
    global = globalValue;
  });
  return null;
}

async function start() {
  // OfflineDataProvider takes its general data from GlobalStateProvider and so must sit inside it;
  // Probe sits innermost to read both contexts.
  await renderWithLayout(
    <PermissionsProvider>
      <GlobalStateProvider>
        <OfflineDataProvider>
          <Probe />
        </OfflineDataProvider>
      </GlobalStateProvider>
    </PermissionsProvider>,
  );
  await waitFor(() => expect(offline).toBeDefined());
}

/** Hands the recorder in, as the analytics provider does while it mounts. */
async function handOver(dispatchRecord: jest.Mock = jest.fn()) {
  await act(async () => {
    offline.addExternalMethods({ dispatchRecord });
  });
  return dispatchRecord;
}

/** Cold start with the first run done. */
async function startAndRunOnce() {
  await start();
  await handOver();
  // The stamp comes first: negotiatingData is also false before the run begins, so waiting for it
  // alone could end too early.
  await waitFor(() => expect(fakeKeyValueStore.entries.has(STAMP)).toBe(true));
  await waitFor(() => expect(offline.negotiatingData).toBe(false));
  await settleWork();
}

describe('before the recorder is handed in', () => {
  it('runs nothing and listens to no app-state change', async () => {
    await start();
    await settleWork();
    expect(fakeAppState.listenerCount()).toBe(0);
    await act(async () => fakeAppState.change('active'));
    await settleWork();
    expect(configRequests()).toHaveLength(0);
    expect(offline.negotiatingData).toBe(false);
  });
});

describe('cold start', () => {
  it('with nothing stored runs once after the hand-over and keeps the fetched tags', async () => {
    await startAndRunOnce();
    const tags = clubConfigOf(sandbox.current.state).data.app.clientQueltaValidationsTagsValidations;

    expect(configRequests()).toHaveLength(1);
    expect(JSON.parse((await chunkedStorage.get(STORE_KEYS.evaluationTags))!)).toEqual(tags);
    expect(await storedStamp()).toBeGreaterThan(0);
    expect(Object.keys(global.generalData?.evaluationTagsByID ?? {})).toHaveLength(tags.length);
    // The map is keyed by tag id, not by list position: the ninth tag, at index 8, has id 9.
    expect(global.generalData?.evaluationTagsByID?.['9']).toEqual(tags[8]);
    // Still one listener after the renders the run caused: the effect depends on the recorder's
    // arrival alone.
    expect(fakeAppState.listenerCount()).toBe(1);
  });

  it('in the background waits for the app to become active', async () => {
    fakeAppState.change('background');
    await start();
    await handOver();
    // The check made at the hand-over sees 'background' and returns before looking at the general
    // data or the stamp.
    await settleWork();
    expect(configRequests()).toHaveLength(0);
    await act(async () => fakeAppState.change('active'));
    await waitFor(() => expect(configRequests()).toHaveLength(1));
  });
});

describe('when a run is due', () => {
  // The limit itself counts as due: an age of 7,200,000 ms passes the >= check, one millisecond
  // less does not. The 'background' and 'inactive' rows are five intervals old, so only their
  // state can hold the run back. A missing stamp becomes NaN, which is not due either.
  it.each([
    ['the app becomes active 7,199,999 ms after the last run', 0, 7199999, 'active'],
    ['the app becomes active 7,200,000 ms after the last run', 1, 7200000, 'active'],
    ['the app goes to the background long after', 0, 7200000 * 5, 'background'],
    ['the app becomes inactive long after', 0, 7200000 * 5, 'inactive'],
    ['the app becomes active with no stamp stored', 0, null, 'active'],
  ] as const)('%s: %i run(s)', async (_label, runs, age, next) => {
    // The first run leaves general data behind; without it the stamp would not be consulted and
    // the 'active' rows would all run.
    await startAndRunOnce();
    const now = Date.now();
    // Frozen so that no time passes between writing the stamp and comparing it; one stray
    // millisecond would turn 7,199,999 into a due age.
    freezeClock(now);
    if (age === null) await chunkedStorage.remove(STAMP);
    else await chunkedStorage.set(STAMP, String(now - age));
    const before = configRequests().length;

    await act(async () => fakeAppState.change(next));
    await settleWork();

    expect(configRequests().length - before).toBe(runs);
  });

  it('reports a stamp it cannot read as "runTasksIfNeeded" and runs nothing', async () => {
    await start();
    const dispatchRecord = await handOver();
    await waitFor(() => expect(fakeKeyValueStore.entries.has(STAMP)).toBe(true));
    await settleWork();
    // Reads fail only from here on, once general data is present, because only then does the
    // 'active' change look at the stamp.
    fakeKeyValueStore.failOn('getItem');
    await act(async () => fakeAppState.change('active'));
    await waitFor(() =>
      expect(dispatchRecord).toHaveBeenCalledWith('Catch__App', {
        functionName: 'runTasksIfNeeded',
        params: { appState: 'active' },
        error: expect.any(String),
      }),
    );
    fakeKeyValueStore.heal();

    expect(configRequests()).toHaveLength(1);
  });
});

describe('a run', () => {
  it('whose configuration fetch fails still writes the stamp, keeps the stored tags and reports', async () => {
    const stored = [{ id: 1, name: 'Guardada', score: 4 }];
    await chunkedStorage.set(STORE_KEYS.evaluationTags, JSON.stringify(stored));
    await control({ backend: 'club', mode: 'status', status: 500, path: '/api/repository/config' });
    const now = Date.now();
    freezeClock(now);
    await start();
    const dispatchRecord = await handOver();
    // Only the stored tag can appear here, since the fetch was answered with status 500.
    await waitFor(() => expect(global.generalData).toEqual({ evaluationTagsByID: { 1: stored[0] } }));

    expect(await storedStamp()).toBe(now);
    expect(JSON.parse((await chunkedStorage.get(STORE_KEYS.evaluationTags))!)).toEqual(stored);
    expect(dispatchRecord).toHaveBeenCalledWith('Catch__App', {
      functionName: 'getEvaluationTags',
      params: {},
      error: expect.any(String),
    });

    // the next try only after the interval
    await act(async () => fakeAppState.change('active'));
    // General data is now present and the stamp equals the frozen time, so the age is 0 and no run
    // is due.
    await settleWork();
    expect(configRequests()).toHaveLength(1);
  });

  it('treats an answer without the tag list as a failed fetch', async () => {
    clubConfigOf(sandbox.current.state).data.app = {} as never;
    await start();
    const dispatchRecord = await handOver();
    await waitFor(() => expect(fakeKeyValueStore.entries.has(STAMP)).toBe(true));
    // Exactly one report: the error is caught in getEvaluationTags, so it does not surface a
    // second time as 'executeTasks'.
    await waitFor(() =>
      expect(dispatchRecord.mock.calls.map(([, params]) => params.functionName)).toEqual([
        'getEvaluationTags',
      ]),
    );
    expect(await chunkedStorage.get(STORE_KEYS.evaluationTags)).toBeNull();
  });

  it('with general data present passes the fetched tags on only at the start of the next run', async () => {
    await startAndRunOnce();
    const config = clubConfigOf(sandbox.current.state);
    config.data.app.clientQueltaValidationsTagsValidations = [{ id: 77, name: 'Nova', score: 5 }];
    // A stamp of 1 ms after the epoch is far older than the interval, so the next 'active' is due.
    await chunkedStorage.set(STAMP, '1');

    await act(async () => fakeAppState.change('active'));
    await waitFor(() => expect(configRequests()).toHaveLength(2));
    await settleWork();
    // This run stored tag 77, but its opening update came before the fetch, and with general data
    // present there is no second update.
    expect(global.generalData?.evaluationTagsByID?.['77']).toBeUndefined();

    await chunkedStorage.set(STAMP, '1');
    await act(async () => fakeAppState.change('active'));
    await waitFor(() => expect(configRequests()).toHaveLength(3));
    // Comparing the whole map also shows that the earlier tags were replaced, not merged with the
    // new one.
    await waitFor(() =>
      expect(global.generalData?.evaluationTagsByID).toEqual({ 77: { id: 77, name: 'Nova', score: 5 } }),
    );
  });

  it('never overlaps another: triggers while it runs do nothing', async () => {
    // Holds one configuration answer, which keeps the run open between the fetch and the stamp
    // until the release.
    await control({ backend: 'club', mode: 'hold', path: '/api/repository/config', count: 1 });
    await start();
    await handOver();
    await waitFor(() => expect(configRequests()).toHaveLength(1));
    expect(offline.negotiatingData).toBe(true);

    await act(async () => {
      fakeAppState.change('active');
      fakeAppState.change('background');
      fakeAppState.change('active');
    });
    await settleWork();
    expect(configRequests()).toHaveLength(1);
    sandbox.release();
    await waitFor(() => expect(offline.negotiatingData).toBe(false), { timeout: 2000 });
    await settleWork();

    // Still one after the release: the triggers were dropped, not kept for later.
    expect(configRequests()).toHaveLength(1);
  });
});
