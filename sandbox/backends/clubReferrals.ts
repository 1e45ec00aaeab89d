import type { FastifyInstance } from 'fastify';

import { demoReferredFriends, type FixtureReferredFriend } from '../fixtures/referrals';
import { DEMO_CPF } from '../fixtures/members';
import type { SandboxState } from '../state';

/** A bonus payout the club recorded; a request again under the same key records none. */
export interface BonusPayout {
  cpf: string;
  clientQueltaSource: unknown;
  key: string;
  friends: number;
}

interface ReferralStore {
  friends: Record<string, FixtureReferredFriend[]>;
  payouts: BonusPayout[];
  suggestions: { cpf: string; description: string }[];
}

const KEY = /^[A-Za-z0-9-]{8,80}$/;

const storeOf = (state: SandboxState) =>
  state.store<ReferralStore>('referrals', () => ({
    friends: { [DEMO_CPF]: demoReferredFriends() },
    payouts: [],
    suggestions: [],
  }));

/** What the sandbox's referral calls recorded: payouts and partner suggestions. */
export const bonusPayoutsOf = (state: SandboxState) => storeOf(state).payouts;
export const partnerSuggestionsOf = (state: SandboxState) => storeOf(state).suggestions;
/** Lays another friends list over a member's (tests). */
export const setReferredFriends = (state: SandboxState, cpf: string, friends: FixtureReferredFriend[]) => {
  storeOf(state).friends[cpf] = friends;
};

/**
 * The club API's referral calls: a member's converted friends, the bonus payout and the partner
 * suggestion. A payout carries its own key (the "Idempotency-Key" header): a replay of a request whose
 * answer was lost finds it recorded and pays nothing again.
 */
export function clubReferrals(app: FastifyInstance, state: SandboxState) {
  app.get('/api/get/referFriends', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Token inválido ou expirado' });
    return storeOf(state).friends[member.cpf] ?? [];
  });

  app.post('/api/rescueBonus', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Token inválido ou expirado' });
    const key = req.headers['idempotency-key'];
    if (typeof key !== 'string' || !KEY.test(key))
      return reply.code(400).send({ message: 'Chave do pedido ausente' });
    const store = storeOf(state);
    const done = store.payouts.find((payout) => payout.key === key && payout.cpf === member.cpf);
    if (done) return { message: 'Resgate já solicitado', friends: done.friends };
    const friends = (store.friends[member.cpf] ?? []).filter((friend) => friend.status !== 3);
    if (friends.some((friend) => friend.status === 2))
      return reply.code(409).send({ message: 'Já existe um resgate em andamento' });
    if (friends.length < 5) return reply.code(422).send({ message: 'Saldo insuficiente' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    for (const friend of friends) friend.status = 2;
    store.payouts.push({
      cpf: member.cpf,
      clientQueltaSource: body.clientQueltaSource,
      key,
      friends: friends.length,
    });
    return { message: 'Resgate solicitado', friends: friends.length };
  });

  app.post('/api/referapartner', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Token inválido ou expirado' });
    const description = ((req.body ?? {}) as Record<string, unknown>).description;
    if (typeof description !== 'string' || description.trim() === '')
      return reply.code(400).send({ message: 'Descreva o estabelecimento' });
    storeOf(state).suggestions.push({ cpf: member.cpf, description });
    return { message: 'Sugestão recebida' };
  });
}
