import type { FastifyInstance } from 'fastify';

import { postalAddresses } from '../fixtures/postalCodes';
import type { SandboxState } from '../state';

/** The public postal-code lookup: eight digits give an address, or `erro` when no such code exists. */
export function postalCode(app: FastifyInstance, _state: SandboxState) {
  app.get('/ws/:code/json/', async (req, reply) => {
    const { code } = req.params as { code: string };
    if (!/^\d{8}$/.test(code)) return reply.code(400).type('text/plain').send('CEP inválido');
    return Object.hasOwn(postalAddresses, code) ? postalAddresses[code] : { erro: true };
  });
}
