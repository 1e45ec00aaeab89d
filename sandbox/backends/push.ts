import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { SandboxState } from '../state';

/** What the push service remembers: each token's topics and every message sent. */
export interface PushStore {
  tokens: Record<string, string[]>;
  sent: PushMessage[];
}

export interface PushMessage {
  messageId: string;
  notificationId?: string;
  /** ms since the epoch; a sender may date a message it kept back (the device was away) */
  sentTime: number;
  topic: string;
  notification?: Record<string, unknown>;
  data?: Record<string, unknown>;
}

const TOKEN = /^[A-Za-z0-9_.-]{8,200}$/;
const TOPIC = /^[A-Za-z0-9_.~%-]{1,200}$/;
const HEARTBEAT_MS = 15000;
/** how long a stream ticket can be used */
export const TICKET_MS = 60000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The push service: devices register a token and subscribe it to topics; a message sent to a topic
 * goes out to every token subscribed to it, over each token's open event stream. A stream opens with a
 * ticket the device gets for its token (short-lived, used once), so the token never sits in an address.
 * POST /send is what the club's servers (and the tests) call.
 */
export function push(app: FastifyInstance, state: SandboxState) {
  const pushStore = () => state.store<PushStore>('push', () => ({ tokens: {}, sent: [] }));
  const topicsOf = (token: string) => {
    const tokens = pushStore().tokens;
    if (!Object.hasOwn(tokens, token)) tokens[token] = [];
    return tokens[token];
  };
  // Open streams live as long as their connection, whatever the memory reset does.
  const streams = new Map<string, Set<ServerResponse>>();
  const tickets = new Map<string, { token: string; expires: number }>();

  app.post('/register', async (req) => {
    const given = isRecord(req.body) ? req.body.token : undefined;
    const token =
      typeof given === 'string' && TOKEN.test(given)
        ? given
        : `push.${randomBytes(18).toString('base64url')}`;
    topicsOf(token);
    return { token };
  });

  app.post('/topics', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const { token, topic, subscribe } = body;
    if (typeof token !== 'string' || !TOKEN.test(token) || typeof topic !== 'string' || !TOPIC.test(topic)) {
      return reply.code(400).send({ message: 'token ou tópico inválido' });
    }
    const topics = topicsOf(token);
    const index = topics.indexOf(topic);
    if (subscribe === false) {
      if (index >= 0) topics.splice(index, 1);
    } else if (index < 0) {
      topics.push(topic);
    }
    return { topics };
  });

  app.get('/topics', async (req, reply) => {
    const { token } = req.query as { token?: string };
    if (typeof token !== 'string' || !TOKEN.test(token))
      return reply.code(400).send({ message: 'token inválido' });
    return { topics: topicsOf(token) };
  });

  app.post('/events/tickets', async (req, reply) => {
    const token = isRecord(req.body) ? req.body.token : undefined;
    if (typeof token !== 'string' || !TOKEN.test(token)) {
      return reply.code(400).send({ message: 'token inválido' });
    }
    topicsOf(token);
    const now = Date.now();
    for (const [unused, held] of tickets) if (held.expires <= now) tickets.delete(unused);
    const ticket = randomBytes(24).toString('base64url');
    tickets.set(ticket, { token, expires: now + TICKET_MS });
    return { ticket };
  });

  app.get('/events', (req, reply) => {
    const { ticket } = req.query as { ticket?: unknown };
    const held = typeof ticket === 'string' ? tickets.get(ticket) : undefined;
    // Used once, whatever its age.
    if (typeof ticket === 'string') tickets.delete(ticket);
    if (!held || held.expires <= Date.now()) {
      return reply.code(403).send({ message: 'tíquete inválido, vencido ou já usado' });
    }
    const { token } = held;
    // The stream stays open: the reply is handed over to the raw connection, keeping CORS headers.
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    raw.write('retry: 2000\n\n');
    const open = streams.get(token) ?? new Set<ServerResponse>();
    streams.set(token, open);
    open.add(raw);
    const heartbeat = setInterval(() => raw.write(': ping\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    req.raw.on('close', () => {
      clearInterval(heartbeat);
      open.delete(raw);
      if (open.size === 0 && streams.get(token) === open) streams.delete(token);
    });
  });

  app.post('/send', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    if (typeof body.topic !== 'string' || !TOPIC.test(body.topic)) {
      return reply.code(400).send({ message: 'tópico inválido' });
    }
    const store = pushStore();
    const message: PushMessage = {
      messageId: `sbx-msg-${store.sent.length + 1}-${randomBytes(4).toString('hex')}`,
      notificationId: typeof body.notificationId === 'string' ? body.notificationId : undefined,
      sentTime:
        typeof body.sentTime === 'number' && Number.isFinite(body.sentTime) && body.sentTime <= Date.now()
          ? body.sentTime
          : Date.now(),
      topic: body.topic,
      notification: isRecord(body.notification) ? body.notification : undefined,
      data: isRecord(body.data) ? body.data : undefined,
    };
    store.sent.push(message);
    const event = `id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const [token, topics] of Object.entries(store.tokens)) {
      if (!topics.includes(message.topic)) continue;
      for (const stream of streams.get(token) ?? []) {
        stream.write(event);
        delivered += 1;
      }
    }
    return { messageId: message.messageId, delivered };
  });

  // Open streams would keep the server from closing.
  app.addHook('preClose', (done) => {
    for (const open of streams.values()) for (const stream of open) stream.end();
    streams.clear();
    done();
  });
}
