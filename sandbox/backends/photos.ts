/*
 * Reads JPEG files from disk by folder and name, checking both against fixed patterns before a
 * path is built.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs/promises';
import path from 'node:path';

import type { SandboxState } from '../state';

const PHOTOS = path.join(__dirname, '..', 'images');
const FOLDERS = new Set(['units', 'movies']);
/**
 * No slash and no dot before the extension, so a name can't step out of its folder.
 */
const FILE = /^[a-z0-9-]+\.jpg$/;

/** The asset host's unit photos and movie posters (drawn by scripts/build-sandbox-photos.sh). */
export function photos(app: FastifyInstance, _state: SandboxState) {
  app.get('/images/:folder/:file', async (req, reply) => {
    const { folder, file } = req.params as { folder: string; file: string };
    if (!FOLDERS.has(folder) || !FILE.test(file)) return reply.code(404).send({ message: 'Não encontrado' });
    // Any failed read, not only an absent file, is answered with 404.
    try {
      const picture = await fs.readFile(path.join(PHOTOS, folder, file));
      return reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(picture);
    } catch {
      return reply.code(404).send({ message: 'Não encontrado' });
    }
  });
}
