import type { FastifyInstance, FastifyReply } from 'fastify';

import { DECLINED_CARD } from '../fixtures/paymentOrders';
import type { SandboxState } from '../state';
import { verificationTokensOf } from './clubSite';

const refuse = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ message });

/** The subscription checkout: a paid checkout gives the member the club. */
export function checkout(app: FastifyInstance, state: SandboxState) {
  app.post('/prod/checkout', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const member = [...state.members.values()].find((m) => body.token && m.record.jwtQuelta === body.token);
    if (!member) return refuse(reply, 401, 'Sessão inválida');
    if (!body.recaptcha) return refuse(reply, 400, 'Verificação de segurança ausente');
    // A verification token is good for one checkout only, whatever its outcome.
    const tokens = verificationTokensOf(state);
    if (tokens.spent.includes(String(body.recaptcha))) {
      return refuse(reply, 400, 'Verificação de segurança expirada');
    }
    tokens.spent.push(String(body.recaptcha));
    if (body.id_oferta === undefined || body.id_oferta === null || body.id_oferta === '') {
      return refuse(reply, 400, 'Oferta não informada');
    }
    const card = String(body.cartao ?? '');
    if (!/^\d{13,19}$/.test(card)) return refuse(reply, 400, 'Número do cartão inválido');
    if (!/^(0[1-9]|1[0-2])$/.test(String(body.mes)) || !/^20\d\d$/.test(String(body.ano))) {
      return refuse(reply, 400, 'Validade do cartão inválida');
    }
    if (!/^\d{3,4}$/.test(String(body.cvv ?? ''))) return refuse(reply, 400, 'Código de segurança inválido');
    if (card === DECLINED_CARD) return refuse(reply, 400, 'Pagamento não autorizado pela operadora');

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
    return { status: 'aprovado', orderId };
  });
}
