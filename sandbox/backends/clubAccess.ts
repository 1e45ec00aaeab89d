import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

/** The club API's account-access routes: password recovery by e-mail. */
export function clubAccess(app: FastifyInstance, state: SandboxState) {
  app.post('/api/forgetpassword/email', async (req, reply) => {
    const body = (req.body ?? {}) as { email?: unknown };
    const email = typeof body.email === 'string' ? body.email : '';
    if (!email) return reply.code(400).send({ message: 'E-mail não informado' });
    const known = [...state.members.values()].some(
      (member) => String(member.record.email ?? '').toLowerCase() === email.trim().toLowerCase(),
    );
    if (!known) return reply.code(404).send({ message: 'E-mail não cadastrado' });
    // What a mail server would have been asked to send, for tests and the demo to inspect.
    state.store<string[]>('passwordRecoveryEmails', () => []).push(email);
    return { message: 'Instruções enviadas para o e-mail informado' };
  });
}
