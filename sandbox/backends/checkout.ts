import type { FastifyInstance } from 'fastify';

import { DECLINED_CARD } from '../fixtures/paymentOrders';
import type { FixtureMember } from '../fixtures/members';
import type { SandboxState } from '../state';
import { verificationTokensOf } from './clubSite';

interface CheckoutAnswer {
  status: number;
  body: unknown;
}

const refusal = (status: number, message: string): CheckoutAnswer => ({ status, body: { message } });

/**
 * The subscription checkout: a paid checkout gives the member the club. An attempt sent again under the
 * same "Idempotency-Key" gets the first send's answer and charges nothing, so a member whose answer was
 * lost on the way can retry safely.
 */
export function checkout(app: FastifyInstance, state: SandboxState) {
  app.post('/prod/checkout', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const member = [...state.members.values()].find((m) => body.token && m.record.jwtQuelta === body.token);
    if (!member) return reply.code(401).send({ message: 'Sessão inválida' });
    const header = req.headers['idempotency-key'];
    const key = typeof header === 'string' && header !== '' ? header : null;
    const answered = state.store(
      'checkoutAttempts',
      () => new Map<string, CheckoutAnswer & { userId: unknown }>(),
    );
    const earlier = key ? answered.get(key) : undefined;
    // A key belongs to its member: another member's key is refused, never answered with their order.
    if (earlier && earlier.userId !== member.record.id) {
      return reply.code(422).send({ message: 'Chave de tentativa inválida' });
    }
    const answer = earlier ?? charge(body, member, state);
    if (key && !earlier) answered.set(key, { ...answer, userId: member.record.id });
    return reply.code(answer.status).send(answer.body);
  });
}

function charge(body: Record<string, unknown>, member: FixtureMember, state: SandboxState): CheckoutAnswer {
  if (!body.recaptcha) return refusal(400, 'Verificação de segurança ausente');
  // A verification token is good for one checkout only, whatever its outcome.
  const tokens = verificationTokensOf(state);
  if (tokens.spent.includes(String(body.recaptcha))) return refusal(400, 'Verificação de segurança expirada');
  tokens.spent.push(String(body.recaptcha));
  if (body.id_oferta === undefined || body.id_oferta === null || body.id_oferta === '') {
    return refusal(400, 'Oferta não informada');
  }
  const card = String(body.cartao ?? '');
  if (!/^\d{13,19}$/.test(card)) return refusal(400, 'Número do cartão inválido');
  if (!/^(0[1-9]|1[0-2])$/.test(String(body.mes)) || !/^20\d\d$/.test(String(body.ano))) {
    return refusal(400, 'Validade do cartão inválida');
  }
  if (!/^\d{3,4}$/.test(String(body.cvv ?? ''))) return refusal(400, 'Código de segurança inválido');
  if (card === DECLINED_CARD) return refusal(400, 'Pagamento não autorizado pela operadora');

  const orders = state.store('checkouts', () => [] as Record<string, unknown>[]);
  const orderId = `PED-${1000 + orders.length + 1}`;
  // Only what a statement would show is kept of the card.
  orders.push({ orderId, userId: member.record.id, offer: body.id_oferta, lastDigits: card.slice(-4) });
  const subscriptions = Array.isArray(member.record.subscriptions) ? member.record.subscriptions : [];
  member.record.subscriptions = [
    {
      hasClub: true,
      offerId: 'rq-club',
      subscriptionId: `S-${member.record.id}`,
      main: true,
      createdAt: new Date().toISOString(),
      canceledAt: null,
    },
    ...subscriptions,
  ];
  return { status: 200, body: { status: 'aprovado', orderId } };
}
