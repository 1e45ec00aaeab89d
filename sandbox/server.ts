import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { backends, type Backend } from './backends';
import { SandboxState, type Fault, type ReceivedRequest } from './state';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** folder of the web export to serve at "/" */
  webRoot?: string;
  /** log each request to the console */
  verbose?: boolean;
}

export interface Sandbox {
  url: string;
  /** the club's and the newspaper's sites: an origin of their own (the next port), never the app's */
  sitesUrl: string;
  state: SandboxState;
  app: FastifyInstance;
  close(): Promise<void>;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

// The sites are framed by the app: served on the app's origin, a page of theirs could read the app's storage.
const SITE_BACKENDS = new Set(['clubSite', 'newspaperSite']);

function backendOf(url: string, list: Backend[] = backends) {
  return list.find(
    (b) => url === b.prefix || url.startsWith(`${b.prefix}/`) || url.startsWith(`${b.prefix}?`),
  );
}

function buildServer(list: Backend[], state: SandboxState, verbose?: boolean, sites = false) {
  const app = Fastify({ logger: verbose ? { level: 'info' } : false, bodyLimit: 20 * 1024 * 1024 });
  if (sites) app.decorate('sitesServer', true);

  // Credentials are allowed for pages served from this machine only.
  app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  // Unknown or empty bodies are kept as text rather than refused, like a lenient back end.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  const answersToLose = new WeakSet<object>();
  // The start of an answer goes out before the connection breaks: with no byte at all a browser would
  // quietly send the request again on a new connection, and the answer would not be lost.
  app.addHook('onSend', async (req, _reply, payload) => {
    if (answersToLose.has(req.raw)) {
      req.raw.socket.write(
        'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 64\r\n\r\n{"st',
      );
      req.raw.socket.destroy();
    }
    return payload;
  });

  app.addHook('preHandler', async (req, reply) => {
    const backend = backendOf(req.url, list);
    if (!backend || req.method === 'OPTIONS') return;
    const received: ReceivedRequest = {
      backend: backend.name,
      method: req.method,
      url: req.url.slice(backend.prefix.length) || '/',
      headers: req.headers,
      body: req.body,
      at: Date.now(),
    };
    state.requests.push(received);
    reply.raw.once('close', () => {
      received.outcome = reply.raw.writableFinished ? 'answered' : 'aborted';
      state.changed();
    });
    state.changed();
    const fault = state.takeFault(backend.name, req.url.slice(backend.prefix.length), req.body);
    if (!fault) return;
    switch (fault.mode) {
      case 'hold':
        if (
          (await state.hold(backend.name, received.url, received, () => req.raw.socket.destroy())) === 'cut'
        )
          return reply.hijack();
        return;
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
        return;
      case 'lost':
        answersToLose.add(req.raw);
        return;
      case 'drop':
        req.raw.socket.destroy();
        return reply.hijack();
      case 'malformed':
        return reply.code(200).header('content-type', 'application/json').send('{"malformed": ');
      case 'body':
        if (fault.ms) await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return reply
          .code(fault.status ?? 200)
          .header('content-type', fault.contentType ?? 'application/json')
          .send(fault.encoded ?? JSON.stringify(fault.body ?? null));
      default:
        return reply.code(fault.status ?? 500).send({ message: 'Erro simulado pelo sandbox' });
    }
  });

  for (const backend of list) {
    app.register(
      async (scope) => {
        backend.routes(scope, state);
      },
      { prefix: backend.prefix },
    );
  }
  return app;
}

export function buildSandbox(options: SandboxOptions = {}): {
  app: FastifyInstance;
  sites: FastifyInstance;
  state: SandboxState;
} {
  const state = new SandboxState();
  const appBackends = backends.filter((b) => !SITE_BACKENDS.has(b.name));
  const app = buildServer(appBackends, state, options.verbose);
  const sites = buildServer(
    backends.filter((b) => SITE_BACKENDS.has(b.name)),
    state,
    options.verbose,
    true,
  );

  // Control path for tests: faults, reset and the requests received.
  app.post('/__control/fault', async (req) => {
    const fault = req.body as Fault;
    state.faults.push({ ...fault });
    return { ok: true };
  });
  app.post('/__control/release', async (req) => {
    const { count } = (req.body ?? {}) as { count?: number };
    state.release(count);
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.get('/__control/requests', async (req) => {
    const { backend } = req.query as { backend?: string };
    return state.requests.filter((r) => !backend || r.backend === backend);
  });
  app.get(
    '/__control/store/:name',
    async (req) => state.stores.get((req.params as { name: string }).name) ?? null,
  );

  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    app.register(fastifyStatic, { root: webRoot, wildcard: false, index: ['index.html'] });
    // Web paths of the app's screens load the app itself.
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !backendOf(req.url, appBackends) && !req.url.startsWith('/__control')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Não encontrado' });
    });
  }
  return { app, sites, state };
}

const portOf = (server: FastifyInstance) => {
  const address = server.server.address();
  return typeof address === 'object' && address ? address.port : 0;
};

/**
 * Starts the app's server and, on the next port, the sites' server (the app's settings look for the
 * sites there). With no port given, free ports are tried until a pair is found.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  for (let attempt = 0; ; attempt += 1) {
    const { app, sites, state } = buildSandbox(options);
    await app.listen({ port: options.port ?? 0, host });
    const port = portOf(app);
    try {
      await sites.listen({ port: port + 1, host });
    } catch (error) {
      await app.close();
      if (options.port || attempt >= 20) throw error;
      continue;
    }
    const shownHost = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
    return {
      url: `http://${shownHost}:${port}`,
      sitesUrl: `http://${shownHost}:${port + 1}`,
      state,
      app,
      close: async () => {
        await Promise.all([app.close(), sites.close()]);
      },
    };
  }
}
