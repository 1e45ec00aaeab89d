import type { FastifyInstance } from 'fastify';

import { saoPauloLogoSvg } from '../fixtures/saoPauloUnits';
import type { SandboxState } from '../state';

/** The asset host's pictures of the São Paulo partners: logos and unit covers, drawn on request. */
export function partnerPictures(app: FastifyInstance, _state: SandboxState) {
  for (const kind of ['partners', 'units']) {
    app.get(`/images/${kind}/sp/:file`, async (req, reply) => {
      const svg = saoPauloLogoSvg((req.params as { file: string }).file);
      if (!svg) return reply.code(404).send({ message: 'Não encontrado' });
      return reply.type('image/svg+xml').header('cache-control', 'max-age=86400').send(svg);
    });
  }
}
