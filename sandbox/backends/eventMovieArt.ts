/*
 * Answers JPEG pictures from three folders of the sandbox's art directory, through one route per
 * folder.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs/promises';
import path from 'node:path';

import type { SandboxState } from '../state';

const ART = path.join(__dirname, '..', 'art');
/**
 * Allows no slash and no dot but the extension's, so a name cannot lead out of its folder.
 */
const FILE_NAME = /^[a-z0-9-]+\.jpg$/;

/** The asset host's pictures of events, movie posters and cinema covers, drawn for the sandbox. */
export function eventMovieArt(app: FastifyInstance, _state: SandboxState) {
  for (const folder of ['events', 'movies', 'cinemas']) {
    app.get(`/images/${folder}/:file`, async (req, reply) => {
      const { file } = req.params as { file: string };
      if (!FILE_NAME.test(file)) return reply.code(404).send({ message: 'Não encontrado' });
      try {
        const picture = await fs.readFile(path.join(ART, folder, file));
        return reply.type('image/jpeg').header('cache-control', 'max-age=3600').send(picture);
      } catch {
        // A failed read, such as of an absent file, also answers 404.
        return reply.code(404).send({ message: 'Não encontrado' });
      }
    });
  }
}
