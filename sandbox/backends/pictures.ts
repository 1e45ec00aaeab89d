import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { SandboxState } from '../state';
import { pictureFor } from './drawings';

// Pictures drawn ahead into files, by their path under "images/"; the others are drawn on request.
const PICTURE_FILES = path.join(__dirname, '..', 'pictures');
const FILE_PATH = /^[a-z0-9-]+(\/[a-z0-9-]+)*\.(jpg|png)$/;

/** Pictures of the asset host (logos, news and post pictures): a drawn file when there is one, else a drawing. */
export function pictures(app: FastifyInstance, _state: SandboxState) {
  app.get('/images/*', async (req, reply) => {
    const wanted = (req.params as { '*': string })['*'];
    const file = FILE_PATH.test(wanted) ? path.join(PICTURE_FILES, wanted) : null;
    reply.header('cache-control', 'public, max-age=3600');
    if (file && fs.existsSync(file)) {
      return reply.type(file.endsWith('.png') ? 'image/png' : 'image/jpeg').send(fs.readFileSync(file));
    }
    return reply.type('image/svg+xml').send(pictureFor(wanted));
  });
}
