/** @jest-environment node */
import http from 'node:http';

import { waitFor } from '@testing-library/react-native';

import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import type { RemoteMessage } from './pushMessaging.types';

// The browser's own services, driven by the test: plain local storage and server-sent event streams.
const plainStorage = new Map<string, string>();
// Stands in for browser storage so a test can prove that the token is not written there.
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => plainStorage.get(key) ?? null,
    setItem: (key: string, value: string) => plainStorage.set(key, String(value)),
    removeItem: (key: string) => plainStorage.delete(key),
  },
});

/**
 * Makes no connection: it records each instance, and the tests call onmessage and onerror by hand
 * to play the server's part.
 */
class BrowserEventSource {
  static opened: BrowserEventSource[] = [];
  closed = false;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    BrowserEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}
// The layer checks for EventSource when it is about to open a stream; without this global it would
// take itself as not listening.
Object.defineProperty(globalThis, 'EventSource', { configurable: true, value: BrowserEventSource });

/**
 * Loads the real module even where a mock is registered for it.
 */
const { createWebPushMessaging } = jest.requireActual(
  './pushMessaging.web',
) as typeof import('./pushMessaging.web');

const sandbox = withSandbox();
const serviceUrl = () => `${sandbox.current.url}/push`;

/** The sealed store as the app hands it over; `refuse` makes it fail to keep anything. */
function tokenStore(value: string | null = null) {
  const store = {
    value,
    refuse: false,
    // Reads store.value at call time, so a test sees what the layer wrote and a second layer given
    // the same store finds it.
    get: async () => store.value,
    set: async (token: string) => {
      if (store.refuse) return false;
      store.value = token;
      return true;
    },
  };
  return store;
}

/**
 * Replaces the default 2000 ms so that a reconnection takes place well within the wait of
 * streamsOpened.
 */
const RECONNECT_MS = 20;

/**
 * Each call builds a separate layer with its own state, so calling it twice with one store acts
 * like a page reload.
 */
function configured(store = tokenStore()) {
  const push = createWebPushMessaging({ reconnectMs: RECONNECT_MS });
  push.configure({ serviceUrl: serviceUrl(), tokenStore: store });
  return push;
}

async function streamsOpened(count: number) {
  // Streams open only after a ticket comes back over HTTP, so the count is polled. At least
  // `count` is enough; tests that need an exact number check it themselves.
  await waitFor(() => expect(BrowserEventSource.opened.length).toBeGreaterThanOrEqual(count), {
    timeout: 3000,
  });
  return BrowserEventSource.opened;
}

/** The status the push service answers for a stream address (the stream is dropped at once). */
const streamStatus = (url: string) =>
  new Promise<number | undefined>((resolve, reject) => {
    const request = http.get(url, (response) => {
      // The status is all that is needed, and an event stream would stay open. Destroying the
      // request after resolving is harmless, since a later reject has no effect on a settled
      // promise.
      resolve(response.statusCode);
      request.destroy();
    });
    request.on('error', reject);
  });

/**
 * The sandbox's own record of topics by token, read directly to check what really reached the
 * service.
 */
const tokensOf = () =>
  (sandbox.current.state.stores.get('push') as { tokens: Record<string, string[]> }).tokens;

beforeEach(() => {
  plainStorage.clear();
  BrowserEventSource.opened = [];
});

describe('web push messaging', () => {
  it('keeps its token in the token store only, and opens the stream on a ticket, never the token', async () => {
    const store = tokenStore();
    const push = configured(store);
    const received: RemoteMessage[] = [];
    const listening = push.onMessage((message) => received.push(message));
    const token = await push.getToken();

    expect(token).toMatch(/^push\./);
    expect(store.value).toBe(token);
    expect(plainStorage.size).toBe(0);

    const [stream] = await streamsOpened(1);
    expect(stream.url).toMatch(new RegExp(`^${serviceUrl()}/events\\?ticket=[\\w-]+$`));
    // The pattern above already fixes the address's shape; this states the rule itself, that the
    // token never appears in it.
    expect(stream.url).not.toContain(token);
    await expect(streamStatus(stream.url)).resolves.toBe(200);

    stream.onmessage!({ data: JSON.stringify({ messageId: 'm-1', notification: { title: 'Oi' } }) });
    expect(received).toEqual([expect.objectContaining({ messageId: 'm-1' })]);
    // Removing the last handler closes the stream, and the count below shows that closing did not
    // open another.
    listening.remove();
    expect(stream.closed).toBe(true);
    expect(BrowserEventSource.opened).toHaveLength(1);
  });

  it('registers again with the token it kept, so the topics the service holds stay', async () => {
    const first = tokenStore();
    const token = await configured(first).getToken();
    await configured(first).subscribeToTopic('rq-club');

    // A new store holding the old token plays the reloaded page: the layer sends that token to
    // register, and the service answers with the same one and its topics intact.
    const store = tokenStore(token);
    await expect(configured(store).getToken()).resolves.toBe(token);
    expect(tokensOf()[token!]).toEqual(['rq-club']);
  });

  it('opens a dropped stream again on a fresh ticket', async () => {
    const push = configured();
    push.onMessage(() => undefined);
    const token = await push.getToken();
    const [dropped] = await streamsOpened(1);
    // Uses up the ticket of the first stream, so the reopened one can only answer 200 with a
    // ticket of its own.
    await expect(streamStatus(dropped.url)).resolves.toBe(200);

    dropped.onerror!();
    expect(dropped.closed).toBe(true);
    const [, reopened] = await streamsOpened(2);
    expect(reopened.url).not.toBe(dropped.url);
    expect(reopened.url).not.toContain(token);
    await expect(streamStatus(reopened.url)).resolves.toBe(200);
  });

  it('opens no stream once nobody listens, even while a ticket is on its way or a retry is due', async () => {
    const push = configured();
    const first = push.onMessage(() => undefined);
    await push.getToken();
    const [dropped] = await streamsOpened(1);
    const state = sandbox.current.state;
    // Set after the first stream has opened, so the hold catches the next ticket request and not
    // the first.
    await sandbox.fault({ backend: 'push', mode: 'hold', path: '/events/tickets', count: 1 });
    // The retry's timer runs on the test's clock; the sockets keep their own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The error sets a 20 ms retry, and removing the only handler cancels it. The next line asks
      // for a ticket at once and leaves before it arrives, so both cases are covered.
      dropped.onerror!();
      first.remove();
      push.onMessage(() => undefined).remove();
      await state.until((s) => s.held.length === 1, 'the ticket held');
      // Advances 200 ms, ten times the retry delay, so a timer left behind would have fired.
      await jest.advanceTimersByTimeAsync(RECONNECT_MS * 10);
    } finally {
      jest.useRealTimers();
    }
    const tickets = state.requests.filter((request) => request.url.startsWith('/events/tickets'));
    sandbox.release();
    // Every ticket must be answered before the count means anything: the late address has to
    // arrive and be dropped because nobody listens.
    await state.until(() => tickets.every((request) => request.outcome), 'the ticket answered');
    await settleWork();
    expect(BrowserEventSource.opened).toHaveLength(1);
  });
});
