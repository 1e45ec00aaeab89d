import type { FastifyInstance, FastifyRequest } from 'fastify';

import { catalogueUnits, partnerOf } from '../fixtures/catalogue';
import { clubArticleAt, unitSlugOf, unitValidationsOf, whiteLabelContents } from '../fixtures/clubArticles';
import type { SandboxState } from '../state';

/**
 * The origin of the sandbox's sites for a request: its own when it came to the sites' server, else the
 * host it was asked at on the next port (where the sandbox serves the sites).
 */
export function sitesOriginOf(req: FastifyRequest): string {
  if (req.server.hasDecorator('sitesServer')) return `${req.protocol}://${req.host}`;
  const port = Number(req.port) || (req.protocol === 'https' ? 443 : 80);
  return `${req.protocol}://${req.hostname}:${port + 1}`;
}

/** The club site and the newspaper's site as this sandbox serves them, on the host it was asked at. */
export function siteAddresses(req: FastifyRequest) {
  const origin = sitesOriginOf(req);
  return { site: `${origin}/site`, newspaper: `${origin}/newspaper` };
}

/** Fills in the sites' addresses in a fixture text. */
export function withSites(text: string, req: FastifyRequest): string {
  const { site, newspaper } = siteAddresses(req);
  return text.replaceAll('{{site}}', site).replaceAll('{{newspaper}}', newspaper);
}

/** What the club's link check says of an address of its site. */
function checkAddress(address: string, req: FastifyRequest) {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { type: 'invalid' };
  }
  const site = new URL(siteAddresses(req).site);
  if (url.host !== site.host || !url.pathname.startsWith(`${site.pathname}/`)) return { type: 'external' };
  const path = url.pathname.slice(site.pathname.length);
  if (path.startsWith('/noticias/')) {
    const slug = path.replace(/\/mobile\/$/, '').replace(/\/$/, '');
    const article = clubArticleAt(slug);
    return article ? { type: 'news', news: { slug, title: article.title } } : { type: 'page' };
  }
  const unitSlug = path.startsWith('/descontos/') && url.hash.startsWith('#_') ? url.hash.slice(2) : '';
  const unit = unitSlug ? catalogueUnits.find((candidate) => unitSlugOf(candidate) === unitSlug) : undefined;
  if (unit) {
    const { page: _page, ...record } = unit;
    return { type: 'partnerUnit', id: unit.id, object: { ...record, Partner: partnerOf(unit) } };
  }
  return { type: 'page' };
}

/** The club API's content calls: the link check, white-label article bodies and units' ratings. */
export function clubContent(app: FastifyInstance, state: SandboxState) {
  // Read from the raw path: an address is longer than the router lets a parameter be.
  app.get('/api/checkUrl/check/*', async (req) => {
    const encoded = req.url.split('?')[0].replace(/^.*?\/api\/checkUrl\/check\//, '');
    let address: string;
    try {
      address = decodeURIComponent(encoded);
    } catch {
      return { type: 'invalid' };
    }
    return checkAddress(address, req);
  });

  app.get('/api/repository/whilelabel/news/contents/:file', async (req, reply) => {
    const id = /^(\d+)\.json$/.exec((req.params as { file: string }).file)?.[1];
    const content = id === undefined ? undefined : whiteLabelContents[Number(id)];
    if (content === undefined) return reply.code(404).send({ message: 'Conteúdo não encontrado' });
    return { id: Number(id), content: withSites(content, req) };
  });

  app.get('/api/partner/partnerUnity/validations/:id', async (req, reply) => {
    if (!state.memberFor(req.headers.authorization))
      return reply.code(401).send({ message: 'Não autorizado' });
    const id = Number((req.params as { id: string }).id);
    if (!Number.isSafeInteger(id) || id <= 0) return reply.code(400).send({ message: 'Unidade inválida' });
    return unitValidationsOf(id);
  });
}
