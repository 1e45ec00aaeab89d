/** @jest-environment node */
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { settings } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import { withSandbox } from '@/testing/sandbox';

import { call, executeStack, HttpFailure, retry, type ApiRequest } from './apiClient';
import { REQUESTS_STACK, requestStack, SAVED_REQUEST__ } from './requestStack';

const sandbox = withSandbox();

/**
 * The fault helper is taken once, while `sandbox.current` is looked up inside each helper below,
 * so they read the state in force when they are called.
 */
const { fault } = sandbox;
/**
 * The two views differ: the hits are what the tracker accepted, the bodies are what was sent to
 * it, so a request answered with 503 or 400 shows in the bodies alone. Before the first hit there
 * may be no list, which reads as empty.
 */
const trackerHits = () => (sandbox.current.state.stores.get('trackerHits') as unknown[] | undefined) ?? [];
const trackerBodies = () =>
  sandbox.current.state.requests.filter((r) => r.backend === 'tracker').map((r) => r.body);

const hit = (eventName: string): ApiRequest => ({
  method: 'post',
  url: '/register',
  baseURL: settings.TRACKER_URL,
  headers: { Authorization: 'Bearer hit-token' },
  data: { eventName },
});

/** Saves the hits through the client while the tracker cannot be reached; their keys, in order. */
async function saveOffline(...names: string[]): Promise<string[]> {
  // One drop per name: the fault is used up by the last save, so the next request a test sends
  // meets whatever it set up itself.
  await fault({ backend: 'tracker', mode: 'drop', count: names.length });
  const keys: string[] = [];
  for (const name of names) {
    // Awaited one at a time, so the order of the names is the order of the keys in the list.
    const reply = await call(hit(name), true);
    keys.push(reply.data.requestKey);
  }
  // Forgets the failed attempts, so that `trackerBodies` shows just what a test sends after the
  // saves.
  sandbox.current.state.requests = [];
  return keys;
}

describe('saving for later', () => {
  it('stores a failed request as given and hands out the saved-later reply', async () => {
    await fault({ backend: 'tracker', mode: 'drop', count: 1 });
    const reply = await call(hit('Abertura do App'), true);
    // The call resolves although nothing was answered; status 0 with `savedToLater` tells the
    // caller so. The 36 characters after the prefix are a UUID, 32 hex digits and 4 hyphens.
    expect(reply).toEqual({
      status: 0,
      data: { savedToLater: true, requestKey: expect.stringMatching(/^SAVED_REQUEST__[0-9a-f-]{36}$/) },
      headers: {},
    });
    expect(await requestStack.keys()).toEqual([reply.data.requestKey]);
    // Base address and headers are kept with the request, since a replay has nothing else to send
    // it from.
    expect(await requestStack.load(reply.data.requestKey)).toEqual(hit('Abertura do App'));
  });

  it.each([
    ['an answer, a 4xx too, when saved for later', true, { mode: 'status', status: 404 } as const],
    ['a failure when not saved for later', false, { mode: 'drop' } as const],
  ])('stores nothing for %s', async (_label, saveForLater, mode) => {
    await fault({ backend: 'tracker', count: 1, ...mode });
    const outcome = call(hit('x'), saveForLater);
    // A 404 is an answer, so the call resolves with it and there is nothing to save. The dropped
    // request without saving has no answer to give and rejects.
    if (saveForLater) expect((await outcome).status).toBe(404);
    else await expect(outcome).rejects.toBeInstanceOf(HttpFailure);
    // Looks at the raw store, so neither an entry nor a list may have been written.
    expect(fakeKeyValueStore.entries.size).toBe(0);
  });

  it('hands the caller the failure of the store when the request cannot be saved', async () => {
    await fault({ backend: 'tracker', mode: 'drop', count: 1 });
    // The entry is the first write of `save`, so it fails before the list is touched, and the
    // message expected is the one for the entry.
    fakeKeyValueStore.failOn('setItem');
    await expect(call(hit('x'), true)).rejects.toThrow('Não foi possível guardar');
    fakeKeyValueStore.heal();
    expect(await requestStack.keys()).toEqual([]);
  });
});

describe('executeStack', () => {
  it('completes with true when there is nothing to replay', async () => {
    // True stands for an empty stack; a replay that had requests to go through resolves with
    // undefined, as the next test shows.
    expect(await executeStack()).toBe(true);
  });

  it('replays oldest first; a 503 stays in place, a 400 and a success leave', async () => {
    const [first, second, third] = await saveOffline('primeiro', 'segundo', 'terceiro');
    // Faults are used up in the order they were set: the first request gets 503, the second 400,
    // and the third finds none left and succeeds.
    await fault({ backend: 'tracker', mode: 'status', status: 503, count: 1 });
    await fault({ backend: 'tracker', mode: 'status', status: 400, count: 1 });

    expect(await executeStack()).toBeUndefined();
    expect(trackerBodies()).toEqual([
      { eventName: 'primeiro' },
      { eventName: 'segundo' },
      { eventName: 'terceiro' },
    ]);
    // The 503 leaves the request for another try, while the 400 counts as an answer and removes it
    // like a success.
    expect(await requestStack.keys()).toEqual([first]);
    expect(await requestStack.load(second)).toBeNull();
    expect(await requestStack.load(third)).toBeNull();

    await executeStack();
    // The third request was accepted in the first replay and the first one only now, hence the
    // reversed order.
    expect(trackerHits()).toEqual([{ eventName: 'terceiro' }, { eventName: 'primeiro' }]);
    expect(await requestStack.keys()).toEqual([]);
  });

  it('drops a listed key whose saved request is missing, without a request', async () => {
    const [kept] = await saveOffline('kept');
    // Overwrites the list that the save wrote, putting a key with no entry ahead of a real one:
    // the gap must not stop the replay from reaching the second.
    await chunkedStorage.set(REQUESTS_STACK, JSON.stringify(['SAVED_REQUEST__gone', kept]));
    await executeStack();
    expect(trackerBodies()).toEqual([{ eventName: 'kept' }]);
    expect(await requestStack.keys()).toEqual([]);
  });

  it('runs one replay at a time: overlapping calls send each request once', async () => {
    await saveOffline('a', 'b');
    // Holding the first request keeps the replay unfinished while the other two calls arrive.
    await fault({ backend: 'tracker', mode: 'hold', count: 1 });
    const replays = Promise.all([executeStack(), executeStack(), executeStack()]);
    await sandbox.current.state.until((state) => state.held.length === 1, 'the first request held');
    sandbox.release();
    await replays;
    // Two hits, where three independent replays would have made six.
    expect(trackerHits()).toEqual([{ eventName: 'a' }, { eventName: 'b' }]);
  });

  it('never sends an answered request again when the store could not forget it', async () => {
    await saveOffline('once');
    // With writes failing, neither the sending mark nor a shortened list can be stored, yet the
    // request still goes out.
    fakeKeyValueStore.failOn('setItem');
    await executeStack();
    expect(trackerHits()).toEqual([{ eventName: 'once' }]);
    // The key is still listed at this point because the list could not be rewritten; being listed
    // must not be enough to send it again.
    await executeStack();
    expect(trackerHits()).toEqual([{ eventName: 'once' }]);
    // Once the store works again the answered request leaves the stack, still unsent.
    fakeKeyValueStore.heal();
    await executeStack();
    expect(trackerHits()).toEqual([{ eventName: 'once' }]);
    expect(await requestStack.keys()).toEqual([]);
  });

  it('keeps a request that keeps failing ahead of later ones', async () => {
    const [stubborn] = await saveOffline('stubborn');
    await fault({ backend: 'tracker', mode: 'drop', count: 1 });
    await executeStack();
    const [later] = await saveOffline('later');
    // The failed request keeps its place instead of moving to the end, so the newer one lines up
    // behind it.
    expect(await requestStack.keys()).toEqual([stubborn, later]);
  });
});

describe('a restart in the middle of a replay', () => {
  it('marks a request as being sent while it is on its way, and clears the mark when it fails', async () => {
    const [key] = await saveOffline('a caminho');
    await fault({ backend: 'tracker', mode: 'hold', count: 1 });
    const replay = executeStack();
    // The mark exists only while the request is under way, so the entry has to be read between the
    // hold and the release.
    await sandbox.current.state.until((state) => state.held.length === 1, 'the request held');
    expect(trackerBodies()).toHaveLength(1);
    expect(await requestStack.loadEntry(key)).toMatchObject({ sending: true });
    sandbox.release();
    await replay;
    expect(await requestStack.keys()).toEqual([]);

    const [failing] = await saveOffline('falha');
    await fault({ backend: 'tracker', mode: 'drop', count: 1 });
    await executeStack();
    // The exact comparison also shows that `loadEntry` keeps the mark's own field out of the
    // request it returns.
    expect(await requestStack.loadEntry(failing)).toEqual({ request: hit('falha'), sending: false });
  });

  // Both ways of sending a saved request have to respect the mark, so the same steps run with
  // each.
  it.each([
    ['the replay', () => executeStack()],
    ['a retry of it', (key: string) => retry(key)],
  ])(
    'never sends a request found marked (sent before the restart) again, by %s',
    async (_label, replayIt) => {
      const [sent] = await saveOffline('já enviado', 'seguinte');
      // What a reload right after the request left leaves in the store.
      await requestStack.markSending(sent, hit('já enviado'));
      await replayIt(sent);
      expect(trackerBodies()).not.toContainEqual({ eventName: 'já enviado' });
      // The marked request is dropped, entry and listing, because the server may already have
      // received it.
      expect(await requestStack.load(sent)).toBeNull();
      expect(await requestStack.keys()).not.toContain(sent);
      // After the retry case the second request is still waiting and goes out here; in the replay
      // case it has already gone. Either way one hit remains.
      await executeStack();
      expect(trackerHits()).toEqual([{ eventName: 'seguinte' }]);
    },
  );
});

describe('entries without a listing', () => {
  it('lists an entry whose listing was lost again and sends it once, after the listed ones', async () => {
    const [listed] = await saveOffline('listed');
    // As a tab closed between the two writes of a save in an earlier version left it.
    const orphan = `${SAVED_REQUEST__}00000000-0000-4000-8000-000000000000`;
    // Written straight to the store, past `save`, so no list names it.
    await chunkedStorage.set(orphan, JSON.stringify(hit('orphan')));
    // A long request is kept in chunks: those are not entries of their own.
    await saveOffline('x'.repeat(200000));
    // Confirms the premise: the long request really was split. Chunk keys contain `___` after the
    // prefix, which is how `isEntryKey` tells them from entries.
    expect([...fakeKeyValueStore.entries.keys()].some((key) => key.includes('___'))).toBe(true);

    await executeStack();
    const names = trackerHits().map((h) => (h as { eventName: string }).eventName);
    // The orphan entered the store before the long request but is sent last, since `relistOrphans`
    // appends to the keys already listed.
    expect(names).toEqual(['listed', 'x'.repeat(200000), 'orphan']);
    expect(await requestStack.keys()).toEqual([]);
    expect(await requestStack.load(listed)).toBeNull();
    await executeStack();
    expect(trackerHits()).toHaveLength(3);
  });

  it('a save whose listing cannot be written leaves no entry behind', async () => {
    // The entry is the first write of a save, the list the second.
    fakeKeyValueStore.failOnWrite(2);
    // The text is that of `writeKeys`, which proves that the entry was written and the listing was
    // what failed.
    await expect(requestStack.save(hit('lost'))).rejects.toThrow('fila de requisições');
    fakeKeyValueStore.heal();
    // Checks the raw keys, because `requestStack.keys()` would be empty even if the entry had
    // stayed behind.
    expect([...fakeKeyValueStore.entries.keys()].filter((key) => key.startsWith(SAVED_REQUEST__))).toEqual(
      [],
    );
  });
});

describe('retry', () => {
  it('is false for a key with nothing saved', async () => {
    expect(await retry('SAVED_REQUEST__nothing')).toBe(false);
  });

  it('keeps the request on a failure and removes it with an answer', async () => {
    const [key] = await saveOffline('again');
    await fault({ backend: 'tracker', mode: 'status', status: 502, count: 1 });
    // A failed retry answers with the key it was given; saving under a fresh one would leave the
    // request in the stack twice.
    expect(await retry(key)).toEqual({
      status: 0,
      data: { savedToLater: true, requestKey: key },
      headers: {},
    });
    expect(await requestStack.keys()).toEqual([key]);

    expect(await retry(key)).toMatchObject({ status: 200, data: { ok: true } });
    expect(await requestStack.keys()).toEqual([]);
    expect(await requestStack.load(key)).toBeNull();
  });
});

describe('stack list updates', () => {
  // A small seeded generator, so a failing sequence can be run again.
  function generator(seed: number) {
    let state = seed;
    return () => {
      // Stays below 2 ** 31, so the result lies from 0 up to but not including 1. Seed 1 gives
      // 1103527590, about 0.514, as its first draw.
      state = (state * 1103515245 + 12345) % 2 ** 31;
      return state / 2 ** 31;
    };
  }

  it.each([1, 7, 42, 2026])(
    'loses and revives no key when saves and removals overlap (seed %i)',
    async (seed) => {
      const random = generator(seed);
      const earlier: string[] = [];
      for (let i = 0; i < 8; i++) earlier.push(await requestStack.save(hit(`earlier-${i}`)));

      // Each saved key has about an even chance of being dropped; with seed 1 the first draw is
      // not below 0.5, so `earlier-0` stays.
      const dropped = earlier.filter(() => random() < 0.5);
      const later: string[] = [];
      const operations = [
        ...dropped.map((key) => () => requestStack.drop(key)),
        ...Array.from({ length: 12 }, (_, i) => async () => {
          later.push(await requestStack.save(hit(`later-${i}`)));
        }),
      ].sort(() => random() - 0.5);
      // Every operation starts a random number of microtask turns in, so their store reads and writes
      // interleave differently for each seed.
      await Promise.all(
        operations.map(async (operation) => {
          // Waits 0 to 29 turns before starting.
          for (let turns = Math.floor(random() * 30); turns > 0; turns--) await null;
          await operation();
        }),
      );

      const expected = [...earlier.filter((key) => !dropped.includes(key)), ...later];
      const keys = await requestStack.keys();
      // Both sides are sorted because the overlapping saves finish in no fixed order; the test is
      // about which keys survive.
      expect([...keys].sort()).toEqual([...expected].sort());
      // List and entries must agree both ways: a listed key has its request, and a dropped key has
      // none left.
      for (const key of keys) expect(await requestStack.load(key)).not.toBeNull();
      for (const key of dropped) expect(await requestStack.load(key)).toBeNull();
    },
  );

  it('loses no request whose save is still being written when a replay reads the list', async () => {
    // The store write of the saved entry is held open while the replay starts and goes as far as it can.
    const setItem = fakeKeyValueStore.setItem;
    let writing = () => undefined as void;
    // A promise runs its executor at once, so `writing` is already the real resolver when the
    // replacement calls it.
    const entered = new Promise<void>((resolve) => (writing = resolve));
    let finishWrite = () => undefined as void;
    const finished = new Promise<void>((resolve) => (finishWrite = resolve));
    fakeKeyValueStore.setItem = async (key, value) => {
      // Only writes of entries are held; the list itself is written without delay.
      if (key.startsWith(SAVED_REQUEST__)) {
        writing();
        await finished;
      }
      return setItem(key, value);
    };
    try {
      const saving = requestStack.save(hit('slow'));
      // From here the save is inside its write and holds the list lock.
      await entered;
      const replay = executeStack();
      // Lets the pending microtasks run, so the replay gets as far as it can while the write is
      // open.
      await new Promise((resolve) => setImmediate(resolve));
      // Has to come before awaiting the replay: reading the list takes the lock that the save
      // holds until its write ends.
      finishWrite();
      await replay;
      await saving;
    } finally {
      fakeKeyValueStore.setItem = setItem;
    }
    // Sends the request if the first replay missed it; if not, this call must not send it a second
    // time.
    await executeStack();
    expect(trackerHits()).toEqual([{ eventName: 'slow' }]);
    expect(await requestStack.keys()).toEqual([]);
  });
});
