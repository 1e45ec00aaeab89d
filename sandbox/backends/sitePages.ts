/*
 * Serves the HTML pages and pictures that stand for the club site, the newspaper site and the
 * asset host, with one registering function for each. A page is made in steps: its content is
 * built as HTML, site links in it are resolved for the current request, page wraps it in the
 * common layout and sendPage sends it uncached. Articles come from the fixtures and pictures from
 * disk, so the handlers keep no state between requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { ARTICLE_PICTURES, clubArticleAt } from '../fixtures/clubArticles';
import type { SandboxState } from '../state';
import { siteAddresses, withSites } from './clubContent';

const dateFormat = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'long', year: 'numeric' });

// A drawn banner, so the page needs nothing from outside.
const BANNER = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 160" role="img" aria-label="">
<rect width="390" height="160" fill="#8a405e"/><circle cx="320" cy="40" r="70" fill="#FFCE44" opacity=".85"/>
<rect x="24" y="96" width="170" height="14" rx="7" fill="#fff" opacity=".8"/>
<rect x="24" y="120" width="110" height="10" rx="5" fill="#fff" opacity=".6"/></svg>`;

/**
 * Wraps ready HTML in the document. content must bring its own main element, since the padding and
 * width rules are set on it.
 */
function page(title: string, content: string, mobile: boolean) {
  // The desktop page is centred at 720px; the mobile one fills the screen width.
  const width = mobile ? '' : 'max-width:720px;margin:0 auto;';
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:Georgia,serif;margin:0;color:#222;background:#fff;line-height:1.55}
main{${width}padding:16px 20px 40px}
h1{font-family:Helvetica,Arial,sans-serif;font-size:26px;line-height:1.2;margin:12px 0 8px}
.meta{font-family:Helvetica,Arial,sans-serif;font-size:13px;color:#666;margin-bottom:16px}
a{color:#8a405e}
svg{display:block;width:100%;height:auto}
</style></head>
<body>${content}</body>
</html>
`;
}

/**
 * no-store makes the browser ask again each time, so an edited page shows on the next load.
 */
function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

function notFound(reply: FastifyReply, mobile: boolean) {
  return sendPage(
    reply,
    404,
    page(
      'Página não encontrada',
      '<main><h1>Página não encontrada</h1><p>Este endereço não existe mais.</p></main>',
      mobile,
    ),
  );
}

/** An article of the club site: its page, or its mobile page (the same address followed by "mobile/"). */
function articlePage(req: FastifyRequest, reply: FastifyReply) {
  // This local path hides the node:path module inside the function.
  const path = `/noticias/${(req.params as { '*': string })['*']}`;
  const mobile = /\/mobile\/$/.test(path);
  // Both forms reduce to one address for the lookup: /noticias/a/b/mobile/ and /noticias/a/b/ both
  // give /noticias/a/b. Without its last slash, /noticias/a/b/mobile is not taken as mobile and
  // keeps that ending.
  const slug = path.replace(/\/mobile\/$/, '').replace(/\/$/, '');
  const article = clubArticleAt(slug);
  if (!article) return notFound(reply, mobile);
  const content = `${BANNER}<main>
<h1>${article.title}</h1>
<div class="meta">Por ${article.author} · ${dateFormat.format(article.date)}</div>
<p><strong>${article.resume}</strong></p>
${withSites(article.body, req)}
</main>`;
  return sendPage(reply, 200, page(article.title, content, mobile));
}

/** The club site's article pages. */
export function clubSitePages(app: FastifyInstance, _state: SandboxState) {
  app.get('/noticias/*', async (req, reply) => articlePage(req, reply));
  // A discount page of the site, for links opened in a browser.
  app.get('/descontos/*', async (_req, reply) =>
    sendPage(
      reply,
      200,
      page('Descontos', '<main><h1>Descontos para sócios</h1><p>Confira no aplicativo.</p></main>', false),
    ),
  );
}

/**
 * {{newspaper}} is a mark, not an address: the text has to pass through withSites before it is
 * sent.
 */
const PRIVACY = `<main>
<h1>Política de Privacidade</h1>
<div class="meta">Atualizada em 2 de janeiro de 2026</div>
<p>Esta política explica como o jornal e o Clube Rizid Quelta tratam os dados pessoais de assinantes e
visitantes, em conformidade com a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).</p>
<h2>1. Dados que coletamos</h2>
<p>Nome, CPF, e-mail, telefone e endereço informados no cadastro; dados de uso do aplicativo; e, com a sua
permissão, a localização do aparelho para mostrar descontos por perto.</p>
<h2>2. Para que usamos</h2>
<p>Para identificar o assinante, liberar os benefícios do clube, enviar avisos que você autorizou e
melhorar o serviço. Não vendemos dados pessoais.</p>
<h2>3. Seus direitos</h2>
<p>Você pode pedir acesso, correção ou exclusão dos seus dados pelo
<a id="link-atendimento" href="{{newspaper}}/atendimento">atendimento ao assinante</a> ou ler os
<a id="link-termos" href="{{newspaper}}/termos-de-uso/">termos de uso</a>.</p>
</main>`;

/** The newspaper's site: the privacy page the welcome pages show, and plain pages for other links. */
export function newspaperSite(app: FastifyInstance, _state: SandboxState) {
  // Fastify prefers a fixed path to a wildcard, so this page is not swallowed by the route below,
  // whatever their order.
  app.get('/politica-de-privacidade/', async (req, reply) =>
    sendPage(reply, 200, page('Política de Privacidade', withSites(PRIVACY, req), true)),
  );
  // Other GET paths get the same plain page with 200, so a link to the newspaper lands somewhere
  // instead of on a 404.
  app.get('/*', async (req, reply) => {
    const { newspaper } = siteAddresses(req);
    const content = `<main><h1>Jornal</h1><p>Página do jornal.</p><p><a href="${newspaper}/">Capa</a></p></main>`;
    return sendPage(reply, 200, page('Jornal', content, false));
  });
}

/**
 * Resolved from this folder, so the working directory of the process does not matter.
 */
const PICTURES = path.join(__dirname, '..', 'articlePictures');

/** The asset host's pictures of the white-label articles, drawn for the sandbox (scripts/build-article-pictures.sh). */
export function articlePictures(app: FastifyInstance, _state: SandboxState) {
  app.get('/images/articles/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    // Only an exact name from the fixture list reaches the file system; anything else is answered
    // 404 before a path is built.
    if (!ARTICLE_PICTURES.some((name) => name === file))
      return reply.code(404).send({ message: 'Não encontrado' });
    return reply.type('image/png').send(fs.readFileSync(path.join(PICTURES, file)));
  });
}
