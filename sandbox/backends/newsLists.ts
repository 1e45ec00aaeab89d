/*
 * Answers two news listings straight from fixtures, keeping no state between requests.
 */
import type { FastifyInstance } from 'fastify';

import { portalNewsFile, whiteLabelNewsFiles } from '../fixtures/newsLists';
import type { SandboxState } from '../state';

/** The club's news files: the portal's, with full picture addresses, and each white label's. */
export function newsLists(app: FastifyInstance, _state: SandboxState) {
  // The picture address is built from the request's own protocol and host, so it works on
  // whichever port the sandbox listens.
  app.get('/portal/noticias/news.json', async (req) =>
    portalNewsFile().map((news) => ({
      ...news,
      image: `${req.protocol}://${req.host}/assets/${news.image}`,
    })),
  );

  app.get('/api/repository/whilelabel/news/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const files = whiteLabelNewsFiles();
    // Only digits followed by ".json" give an id ("12.json" gives "12"); any other name leaves it
    // undefined and ends in 404.
    const id = /^(\d+)\.json$/.exec(file)?.[1];
    if (id === undefined || !Object.hasOwn(files, id))
      return reply.code(404).send({ message: 'Não encontrado' });
    return files[id];
  });
}
