import type { FastifyInstance } from 'fastify';

import { portalNews } from '../fixtures/news';
import { plainText } from '../fixtures/text';
import type { SandboxState } from '../state';

/** The portal's news search: the news whose title or summary holds the term, accents and case aside. */
export function newsSearch(app: FastifyInstance, _state: SandboxState) {
  app.get('/prd/news/search/:term', async (req) => {
    const term = plainText((req.params as { term: string }).term.trim());
    return portalNews
      .filter((news) => plainText(`${news.title} ${news.resume}`).includes(term))
      .map((news) => ({ ...news, image: `${req.protocol}://${req.host}/assets/${news.image}` }));
  });
}
