/** @jest-environment node */
import axios from 'axios';
import http from 'node:http';

import { settings } from '@/services/settings';
import { startSandbox } from '@/sandbox/server';
import { withSandbox } from '@/testing/sandbox';

import { TICKET_MS } from './push';

withSandbox();
/**
 * Refusals come back as ordinary responses, so tests can assert on 400 without catching errors.
 */
const client = axios.create({ validateStatus: () => true });

/**
 * The test's view of one open connection. `next` and `collect` both take messages out of the same
 * queue, so a message is seen once.
 */
interface EventStream {
  /** resolves with the next message event's data */
  next(): Promise<unknown>;
  /** resolves with everything received within `ms` */
  collect(ms: number): Promise<unknown[]>;
  close(): void;
  ended: Promise<void>;
}

/** Opens an event stream and reads its server-sent events; rejects with the status when refused. */
function openStream(url: string): Promise<EventStream> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, (response) => {
      if (response.statusCode !== 200) {
        // Discards the body of a refused answer; an unread response would keep its socket
        // occupied.
        response.resume();
        return reject(new Error(`status ${response.statusCode}`));
      }
      expect(response.headers['content-type']).toMatch(/^text\/event-stream/);
      // Messages wait in `received` until asked for, and callers wait in `waiting` until a message
      // comes. A message goes to a waiting caller first, so at most one of the two queues holds
      // anything.
      const received: unknown[] = [];
      const waiting: ((value: unknown) => void)[] = [];
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        // Network chunks need not match events, so text gathers here until a blank line ends an
        // event. One chunk may complete several events, hence the loop.
        buffer += chunk;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Keeps only the data lines, cut after the six characters of "data: ", and joins them
          // with line breaks as server-sent events prescribe.
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6))
            .join('\n');
          // Events without data, such as comments that keep a connection alive, are not messages.
          if (!data) continue;
          const parsed: unknown = JSON.parse(data);
          const waiter = waiting.shift();
          if (waiter) waiter(parsed);
          else received.push(parsed);
        }
      });
      // Listens from the start, so the promise resolves even when the stream closes before a test
      // awaits it.
      const ended = new Promise<void>((done) => response.on('close', () => done()));
      resolve({
        next: () =>
          received.length ? Promise.resolve(received.shift()) : new Promise((r) => waiting.push(r)),
        // Empties the queue after the wait, so a later `next` does not return these messages
        // again.
        collect: (ms) => new Promise((r) => setTimeout(() => r(received.splice(0)), ms)),
        close: () => request.destroy(),
        ended,
      });
    });
    // Once the stream is open the promise is settled, and a later error, for instance from
    // destroying the request, has no effect here.
    request.on('error', reject);
  });
}

/**
 * Registers a new token and subscribes it to the topics one by one, so every subscription is in
 * place before the token is returned.
 */
async function registerWith(topics: string[]): Promise<string> {
  const { data } = await client.post(`${settings.PUSH_URL}/register`, {});
  for (const topic of topics)
    await client.post(`${settings.PUSH_URL}/topics`, { token: data.token, topic, subscribe: true });
  return data.token as string;
}

/** The token's stream address, with a fresh ticket. */
async function eventsOf(token: string, serviceUrl = settings.PUSH_URL): Promise<string> {
  const { data } = await client.post(`${serviceUrl}/events/tickets`, { token });
  expect(data.ticket).toEqual(expect.any(String));
  // The ticket ends up in an address, so it must not carry the token itself.
  expect(data.ticket).not.toContain(token);
  return `${serviceUrl}/events?ticket=${encodeURIComponent(data.ticket)}`;
}

// Restores the mocked clock even when a test fails halfway; otherwise later tests would run with a
// frozen time.
afterEach(() => jest.restoreAllMocks());

describe('push service', () => {
  it('delivers a message sent to a topic to the streams of the tokens subscribed to it, and to no other', async () => {
    const subscribed = await registerWith(['__all_users', 'rq-club']);
    const other = await registerWith(['__non_users']);
    // Both streams are open before anything is sent, so the message has a connection to arrive on.
    const [stream, otherStream] = await Promise.all([
      eventsOf(subscribed).then(openStream),
      eventsOf(other).then(openStream),
    ]);

    const before = Date.now();
    const sent = await client.post(`${settings.PUSH_URL}/send`, {
      topic: 'rq-club',
      notificationId: 'n-1',
      notification: { title: 'Novo cupom', body: 'Aproveite' },
      data: { url: 'https://clube.example.com/cupons' },
    });
    expect(sent.status).toBe(200);
    // Two streams are open but only one token follows the topic, so the count must be 1.
    expect(sent.data.delivered).toBe(1);
    const first = (await stream.next()) as { sentTime: number };
    expect(first).toEqual({
      messageId: sent.data.messageId,
      notificationId: 'n-1',
      sentTime: expect.any(Number),
      topic: 'rq-club',
      notification: { title: 'Novo cupom', body: 'Aproveite' },
      data: { url: 'https://clube.example.com/cupons' },
    });
    // Absence can only be seen by waiting: the other stream gets 100 ms in which nothing may
    // arrive.
    await expect(otherStream.collect(100)).resolves.toEqual([]);
    expect(first.sentTime).toBeGreaterThanOrEqual(before);
    // A sender may date a message it kept back, but not one still to come.
    const yesterday = Date.now() - 86400000;
    // The past time must come through unchanged, a day behind the clock.
    await client.post(`${settings.PUSH_URL}/send`, { topic: 'rq-club', sentTime: yesterday });
    await expect(stream.next()).resolves.toMatchObject({ sentTime: yesterday });
    const ahead = Date.now() + 86400000;
    await client.post(`${settings.PUSH_URL}/send`, { topic: 'rq-club', sentTime: ahead });
    // The time sent lies a day ahead, so any smaller value shows that the service did not take it
    // over.
    expect(((await stream.next()) as { sentTime: number }).sentTime).toBeLessThan(ahead);
    stream.close();
    otherStream.close();
  });

  it('stops delivering a topic once it is unsubscribed, and keeps a registered token on registering again', async () => {
    const token = await registerWith(['rq-club']);
    // Registering with a known token must return that same token, not issue a new one.
    expect((await client.post(`${settings.PUSH_URL}/register`, { token })).data).toEqual({ token });
    await client.post(`${settings.PUSH_URL}/topics`, { token, topic: 'rq-club', subscribe: false });
    expect((await client.get(`${settings.PUSH_URL}/topics`, { params: { token } })).data).toEqual({
      topics: [],
    });

    // The stream is opened after unsubscribing and stays open during the send, so a count of 0
    // comes from the missing subscription and not from a missing connection.
    const stream = await openStream(await eventsOf(token));
    const sent = await client.post(`${settings.PUSH_URL}/send`, {
      topic: 'rq-club',
      notification: { title: 'x' },
    });
    expect(sent.data.delivered).toBe(0);
    await expect(stream.collect(100)).resolves.toEqual([]);
    stream.close();
  });

  it('opens a stream with a ticket once, and never with the token in the address', async () => {
    const token = await registerWith(['rq-club']);
    // The plain token in the address is refused even though it is registered and subscribed.
    await expect(openStream(`${settings.PUSH_URL}/events?token=${token}`)).rejects.toThrow('status 403');

    const address = await eventsOf(token);
    const stream = await openStream(address);
    // The first stream is still open here: using the ticket once spends it, whatever becomes of
    // the connection.
    await expect(openStream(address)).rejects.toThrow('status 403');
    // The ticket stood for the token: the stream gets the token's messages.
    await client.post(`${settings.PUSH_URL}/send`, { topic: 'rq-club', notification: { title: 'x' } });
    await expect(stream.next()).resolves.toMatchObject({ topic: 'rq-club' });
    stream.close();
  });

  // The two ages frame the limit: one second before the full lifetime still works, while an age
  // equal to the lifetime is already refused.
  it.each([
    ['opens a stream just before it runs out', TICKET_MS - 1000, null],
    ['is refused once it has run out', TICKET_MS, 'status 403'],
  ])('a ticket %s', async (_label, age, refusal) => {
    const token = await registerWith([]);
    const issuedAt = Date.now();
    // Freezes the clock at the time of issue and then moves it on, so a ticket ages without
    // waiting. This needs the service to read the same Date.now as the test.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(issuedAt);
    const address = await eventsOf(token);
    clock.mockReturnValue(issuedAt + age);
    if (refusal) {
      await expect(openStream(address)).rejects.toThrow(refusal);
    } else {
      (await openStream(address)).close();
    }
  });

  // A missing and an unknown ticket get the same 403 as a spent one.
  it.each([
    ['no ticket', '/events'],
    ['an unknown ticket', '/events?ticket=bm90LWdpdmVuLWJ5LXRoZS1zZXJ2aWNl'],
  ])('refuses a stream with %s', async (_label, path) => {
    await expect(openStream(`${settings.PUSH_URL}${path}`)).rejects.toThrow('status 403');
  });

  // Malformed input is told apart from a refused ticket: these requests get 400, not 403.
  it.each([
    [
      'a topic change with a malformed topic',
      '/topics',
      { token: 'push.abcdefgh', topic: 'a/b', subscribe: true },
    ],
    ['a message to no topic', '/send', { notification: { title: 'x' } }],
    ['a ticket for a malformed token', '/events/tickets', { token: '<script>' }],
  ])('refuses %s with 400', async (_label, path, body) => {
    expect((await client.post(`${settings.PUSH_URL}${path}`, body)).status).toBe(400);
  });

  it('ends open streams when the server closes, so closing does not hang', async () => {
    // Starts a separate sandbox, because closing the shared one would break the other tests.
    const own = await startSandbox();
    const { data } = await client.post(`${own.url}/push/register`, {});
    const stream = await openStream(await eventsOf(data.token, `${own.url}/push`));
    // The server is closed while the stream is still open. Were the service to leave it open, the
    // close would wait on the connection and the test would time out; awaiting `ended` then
    // confirms that the client saw the end.
    await expect(own.close()).resolves.toBeUndefined();
    await stream.ended;
  });
});
