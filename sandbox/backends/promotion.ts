import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

const FIRST_OPEN_MESSAGE = 'Você ganhou um número da sorte do Rizid Ondara por abrir o app este mês!';

const monthOf = (time: number) => new Date(time).toISOString().slice(0, 7);

/**
 * The prize-draw promotion API (stage "/prd"). Ids of members who accepted the terms are kept in the store
 * "promotionTermsAccepted"; the first open of each month gives a lucky number once.
 */
export function promotion(app: FastifyInstance, state: SandboxState) {
  app.get('/prd/giveVoucherFirstOpenMonth/:id', async (req, reply) => {
    const found = state.memberFor(req.headers.authorization);
    const { id } = req.params as { id: string };
    if (!found) return reply.code(401).send({ message: 'Não autorizado' });
    if (String(found.record.id) !== id) return reply.code(403).send({ message: 'Acesso negado' });

    const accepted = state.store<string[]>('promotionTermsAccepted', () => []).includes(id);
    const opened = state.store<string[]>('promotionFirstOpens', () => []);
    const mark = `${id}:${monthOf(Date.now())}`;
    const firstThisMonth = !opened.includes(mark);
    if (firstThisMonth) opened.push(mark);
    // Lucky numbers go only to members who took part by accepting the terms.
    return {
      showTermodeAceite: accepted,
      ...(firstThisMonth && accepted ? { messageToast: FIRST_OPEN_MESSAGE } : {}),
    };
  });

  // Usage events of the promotion (the app sends its logins); kept in the store "promotionEvents".
  app.post('/prd/analitcs', async (req, reply) => {
    const found = state.memberFor(req.headers.authorization);
    if (!found) return reply.code(401).send({ message: 'Não autorizado' });
    const body = (req.body ?? {}) as { where?: unknown; event?: unknown; clientQueltaId?: unknown };
    if (typeof body.event !== 'string' || typeof body.where !== 'string') {
      return reply.code(400).send({ message: 'Evento inválido' });
    }
    if (String(body.clientQueltaId) !== String(found.record.id)) {
      return reply.code(403).send({ message: 'Acesso negado' });
    }
    state.store<unknown[]>('promotionEvents', () => []).push(body);
    return { ok: true };
  });
}
