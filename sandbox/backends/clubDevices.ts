import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

export interface RegisteredDevice {
  memberId: unknown;
  body: unknown;
  at: number;
}

/** The club API's device registry: the app reports its push token and permissions after sign-in. */
export function clubDevices(app: FastifyInstance, state: SandboxState) {
  app.post('/api/saveData', async (req, reply) => {
    const found = state.memberFor(req.headers.authorization);
    if (!found) return reply.code(401).send({ message: 'Não autorizado' });
    state
      .store<RegisteredDevice[]>('devices', () => [])
      .push({ memberId: found.record.id, body: req.body, at: Date.now() });
    return { success: true };
  });
}
