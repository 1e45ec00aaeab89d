import type { FastifyInstance } from 'fastify';

import { companyLogoSvg, whiteLabelThemes } from '../fixtures/themes';
import type { SandboxState } from '../state';

/** The asset host: white-label theme files and their images. */
export function assets(app: FastifyInstance, _state: SandboxState) {
  app.get('/api/repository/whilelabel/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const offerId = file.endsWith('.json') ? file.slice(0, -'.json'.length) : undefined;
    const theme =
      offerId !== undefined && Object.hasOwn(whiteLabelThemes, offerId)
        ? whiteLabelThemes[offerId]
        : undefined;
    if (!theme) return reply.code(404).send({ message: 'Não encontrado' });
    // Logo paths are relative to the asset host, which is wherever this request arrived.
    const logo =
      typeof theme.logo === 'string' ? `${req.protocol}://${req.host}/assets/${theme.logo}` : undefined;
    return logo ? { ...theme, logo } : theme;
  });

  app.get('/images/whitelabels/rq-company.svg', async (_req, reply) =>
    reply.type('image/svg+xml').send(companyLogoSvg),
  );
}
