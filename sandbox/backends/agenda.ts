import type { FastifyInstance } from 'fastify';

import { agendaEvents, someAgendaEvents } from '../fixtures/agenda';
import { movies } from '../fixtures/movies';
import { portalNews } from '../fixtures/news';
import { whiteLabelNewsOf } from '../fixtures/newsFiles';
import type { SandboxState } from '../state';

/** The catalogue's agenda and movie list. */
export function catalogueAgenda(app: FastifyInstance, _state: SandboxState) {
  app.get('/events/all', async () => agendaEvents());

  app.get('/events/some', async (req) => {
    const limit = Number((req.query as { limit?: string }).limit ?? 10);
    return someAgendaEvents(Number.isFinite(limit) ? limit : 10);
  });

  app.get('/movies', async () =>
    movies.map(({ id, title, cover, parsedGenres }) => ({ id, title, cover, parsedGenres })),
  );
}

/** The club's news files: the portal's and each white label's. */
export function clubNews(app: FastifyInstance, _state: SandboxState) {
  // The portal's pictures are full addresses; here they are the sandbox's own drawings.
  app.get('/portal/noticias/news.json', async (req) =>
    portalNews.map((news) => ({ ...news, image: `${req.protocol}://${req.host}/assets/${news.image}` })),
  );

  app.get('/api/repository/whilelabel/news/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const id = /^(\d+)\.json$/.exec(file)?.[1];
    const news = id === undefined ? undefined : whiteLabelNewsOf(id);
    if (!news) return reply.code(404).send({ message: 'Não encontrado' });
    return news;
  });
}
