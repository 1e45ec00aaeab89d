import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

/** The club's REST API. */
export function club(app: FastifyInstance, state: SandboxState) {
  app.post('/api/login', async (req, reply) => {
    const body = (req.body ?? {}) as { username?: string; password?: string };
    const cpf = String(body.username ?? '').replace(/\D/g, '');
    const found = state.members.get(cpf);
    if (!found || found.password !== body.password) {
      return reply.code(401).send({ message: 'Usuário ou senha inválidos' });
    }
    return { ...found.record, tokenJWTRirud: state.openSession(cpf) };
  });

  app.get('/api/user', async (req, reply) => {
    const found = state.memberFor(req.headers.authorization);
    if (!found) return reply.code(401).send({ message: 'Não autorizado' });
    const token = String(req.headers.authorization).replace(/^Bearer\s+/i, '');
    return { ...found.record, tokenJWTRirud: token };
  });
}
