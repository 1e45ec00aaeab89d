/*
 * Gathers the posted steps of a sign-up into one cart, which the client finds again by sending
 * back the id it was given.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

export interface FunnelCart {
  id: string;
  steps: Record<string, unknown>[];
}

/** The sign-up funnel: keeps one abandoned-cart record per id, with every step posted to it. */
export function funnel(app: FastifyInstance, state: SandboxState) {
  app.post('/api/create/abandonedShoppingCart', async (req, reply) => {
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ message: 'Corpo inválido' });
    }
    const step = body as Record<string, unknown>;
    const carts = state.store('funnelCarts', () => new Map<string, FunnelCart>());
    // An unknown id is not adopted: the step opens a new cart under a generated id.
    const known = typeof step.id === 'string' ? carts.get(step.id) : undefined;
    // With two carts stored, the next is cart-3.
    const cart = known ?? { id: `cart-${carts.size + 1}`, steps: [] };
    cart.steps.push(step);
    carts.set(cart.id, cart);
    return { id: cart.id };
  });
}
