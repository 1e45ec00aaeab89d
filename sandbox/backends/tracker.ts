import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

/** The newspaper's event tracker: it only records what it is sent. */
export function tracker(app: FastifyInstance, state: SandboxState) {
  app.post('/register', async (req) => {
    state.store<unknown[]>('trackerHits', () => []).push(req.body);
    return { ok: true };
  });
}
