/** @jest-environment node */
import axios from 'axios';
import http from 'node:http';

import { settings } from '@/services/settings';
import { startSandbox } from '@/sandbox/server';
import { withSandbox } from '@/testing/sandbox';

withSandbox();
const client = axios.create({ validateStatus: () => true });

interface EventStream {
  /** resolves with the next message event's data */
  next(): Promise<unknown>;
  /** resolves with everything received within `ms` */
  collect(ms: number): Promise<unknown[]>;
  close(): void;
  ended: Promise<void>;
}

/** Opens the token's event stream and reads its server-sent events. */
function openStream(url: string): Promise<EventStream> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, (response) => {
      if (response.statusCode !== 200) return reject(new Error(`status ${response.statusCode}`));
      expect(response.headers['content-type']).toMatch(/^text\/event-stream/);
      const received: unknown[] = [];
      const waiting: ((value: unknown) => void)[] = [];
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6))
            .join('\n');
          if (!data) continue;
          const parsed: unknown = JSON.parse(data);
          const waiter = waiting.shift();
          if (waiter) waiter(parsed);
          else received.push(parsed);
        }
      });
      const ended = new Promise<void>((done) => response.on('close', () => done()));
      resolve({
        next: () =>
          received.length ? Promise.resolve(received.shift()) : new Promise((r) => waiting.push(r)),
        collect: (ms) => new Promise((r) => setTimeout(() => r(received.splice(0)), ms)),
        close: () => request.destroy(),
        ended,
      });
    });
    request.on('error', reject);
  });
}

async function registerWith(topics: string[]): Promise<string> {
  const { data } = await client.post(`${settings.PUSH_URL}/register`, {});
  for (const topic of topics)
    await client.post(`${settings.PUSH_URL}/topics`, { token: data.token, topic, subscribe: true });
  return data.token as string;
}

const eventsOf = (token: string) => `${settings.PUSH_URL}/events?token=${encodeURIComponent(token)}`;

describe('push service', () => {
  it('delivers a message sent to a topic to the streams of the tokens subscribed to it, and to no other', async () => {
    const subscribed = await registerWith(['__all_users', 'rq-club']);
    const other = await registerWith(['__non_users']);
    const [stream, otherStream] = await Promise.all([
      openStream(eventsOf(subscribed)),
      openStream(eventsOf(other)),
    ]);

    const sent = await client.post(`${settings.PUSH_URL}/send`, {
      topic: 'rq-club',
      notificationId: 'n-1',
      notification: { title: 'Novo cupom', body: 'Aproveite' },
      data: { url: 'https://clube.example.com/cupons' },
    });
    expect(sent.status).toBe(200);
    expect(sent.data.delivered).toBe(1);
    await expect(stream.next()).resolves.toEqual({
      messageId: sent.data.messageId,
      notificationId: 'n-1',
      topic: 'rq-club',
      notification: { title: 'Novo cupom', body: 'Aproveite' },
      data: { url: 'https://clube.example.com/cupons' },
    });
    await expect(otherStream.collect(100)).resolves.toEqual([]);
    stream.close();
    otherStream.close();
  });

  it('stops delivering a topic once it is unsubscribed, and keeps a registered token on registering again', async () => {
    const token = await registerWith(['rq-club']);
    expect((await client.post(`${settings.PUSH_URL}/register`, { token })).data).toEqual({ token });
    await client.post(`${settings.PUSH_URL}/topics`, { token, topic: 'rq-club', subscribe: false });
    expect((await client.get(`${settings.PUSH_URL}/topics`, { params: { token } })).data).toEqual({
      topics: [],
    });

    const stream = await openStream(eventsOf(token));
    const sent = await client.post(`${settings.PUSH_URL}/send`, {
      topic: 'rq-club',
      notification: { title: 'x' },
    });
    expect(sent.data.delivered).toBe(0);
    await expect(stream.collect(100)).resolves.toEqual([]);
    stream.close();
  });

  it.each([
    [
      'a topic change with a malformed topic',
      'post',
      '/topics',
      { token: 'push.abcdefgh', topic: 'a/b', subscribe: true },
    ],
    ['a message to no topic', 'post', '/send', { notification: { title: 'x' } }],
    ['a stream for a malformed token', 'get', '/events?token=%3Cscript%3E', undefined],
  ] as const)('refuses %s with 400', async (_label, method, path, body) => {
    const answer =
      method === 'get'
        ? await client.get(`${settings.PUSH_URL}${path}`)
        : await client.post(`${settings.PUSH_URL}${path}`, body);
    expect(answer.status).toBe(400);
  });

  it('ends open streams when the server closes, so closing does not hang', async () => {
    const own = await startSandbox();
    const { data } = await client.post(`${own.url}/push/register`, {});
    const stream = await openStream(`${own.url}/push/events?token=${data.token}`);
    await expect(own.close()).resolves.toBeUndefined();
    await stream.ended;
  });
});
