import type { FastifyInstance } from 'fastify';

import { portalNews } from '../fixtures/news';
import type { SandboxState } from '../state';

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The portal's news search: the news whose title or summary holds the term, accents and case aside. */
export function newsSearch(app: FastifyInstance, _state: SandboxState) {
  app.get('/prd/news/search/:term', async (req) => {
    const term = fold((req.params as { term: string }).term.trim());
    return portalNews
      .filter((news) => fold(`${news.title} ${news.resume}`).includes(term))
      .map((news) => ({ ...news, image: `${req.protocol}://${req.host}/assets/${news.image}` }));
  });
}
