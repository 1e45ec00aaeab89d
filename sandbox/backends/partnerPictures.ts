import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { catalogueUnits } from '../fixtures/catalogue';
import { initialsLogoSvg, PALETTE, saoPauloLogoSvg } from '../fixtures/saoPauloUnits';
import type { SandboxState } from '../state';

// The drawn pictures served by the asset host's own picture route.
const DRAWN = path.join(__dirname, '..', 'pictures');

/**
 * The asset host's pictures of the partners: logos and unit covers, drawn on request (the initials of
 * the partner on a disc), so no list of units asks for a picture the sandbox does not have.
 */
export function partnerPictures(app: FastifyInstance, _state: SandboxState) {
  const send = (reply: FastifyReply, body: string) =>
    reply.type('image/svg+xml').header('cache-control', 'max-age=86400').send(body);
  for (const kind of ['partners', 'units']) {
    app.get(`/images/${kind}/sp/:file`, async (req, reply) => {
      const body = saoPauloLogoSvg((req.params as { file: string }).file);
      if (!body) return reply.code(404).send({ message: 'Não encontrado' });
      return send(reply, body);
    });
  }
  // The pictures the other fixture units name, each at its own path, unless a drawing of its own exists.
  const named = new Map<string, string>();
  catalogueUnits.forEach((unit, index) => {
    for (const file of [unit.logo, unit.cover]) {
      if (file && !file.includes('/sp/') && !fs.existsSync(path.join(DRAWN, file.replace(/^images\//, ''))))
        named.set(file, initialsLogoSvg(unit.fantasyName, PALETTE[index % PALETTE.length]));
    }
  });
  for (const [file, body] of named) {
    app.get(`/${file}`, async (_req, reply) => send(reply, body));
  }
}
