/*
 * Answers two read-only histories of the signed-in member, uses and card payments, straight from
 * the fixtures. The member id comes from the session's record, never from the request, so a caller
 * cannot name another member's history.
 */
import type { FastifyInstance } from 'fastify';

import { cardPaymentsOf, usesOf } from '../fixtures/uses';
import type { SandboxState } from '../state';

/** The club API's history of the member: uses at partner units and card payments. */
export function clubUses(app: FastifyInstance, state: SandboxState) {
  app.get('/api/get/validations', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Não autorizado' });
    return usesOf(Number(member.record.id));
  });

  app.get('/api/get/creditCardPaymentsList', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Não autorizado' });
    return cardPaymentsOf(Number(member.record.id));
  });
}
