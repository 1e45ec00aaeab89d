import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

/** The club's REST API. */
export function club(app: FastifyInstance, state: SandboxState) {
  app.post('/api/login', async (req, reply) => {
    const body = (req.body ?? {}) as { username?: string; password?: string };
    const username = String(body.username ?? '');
    // An account just created signs in with its e-mail; every other sign-in names the CPF.
    const found = username.includes('@')
      ? [...state.members.values()].find((m) => m.record.email === username)
      : state.members.get(username.replace(/\D/g, ''));
    if (!found || found.password !== body.password) {
      return reply.code(401).send({ message: 'Usuário ou senha inválidos' });
    }
    return { ...found.record, tokenJWTRirud: state.openSession(found.cpf) };
  });

  // What the app's reachability check probes.
  app.get('/health', async (_req, reply) => reply.code(204).send());

  // Test-only routes of the HTTP client's tests: an echo of what arrived, and redirects.
  app.all('/__test/echo', async (req) => ({
    method: req.method,
    url: req.url,
    headers: req.headers,
    body: req.body ?? null,
  }));
  // Answers `status` (302 by default) with "location" `to`, or with no "location" when `to` is absent.
  app.all('/__test/redirect', async (req, reply) => {
    const { to, status } = req.query as { to?: string; status?: string };
    if (to !== undefined) reply.header('location', to);
    return reply.code(Number(status) || 302).send();
  });
  // Redirects without end: /__test/loop/0 to /__test/loop/1 and so on (relative locations).
  app.all('/__test/loop/:n', async (req, reply) => {
    const n = Number((req.params as { n: string }).n);
    return reply
      .code(302)
      .header('location', String(n + 1))
      .send();
  });

  app.get('/api/user', async (req, reply) => {
    const found = state.memberFor(req.headers.authorization);
    if (!found) return reply.code(401).send({ message: 'Não autorizado' });
    const token = String(req.headers.authorization).replace(/^Bearer\s+/i, '');
    return { ...found.record, tokenJWTRirud: token };
  });
}
