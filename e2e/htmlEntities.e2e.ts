import { DEMO_CPF, DEMO_PASSWORD, portalNewsFile } from '@/sandbox/fixtures';

import { eventually, withApp } from './harness';

// Titles as the portal's file may send them, and what the member must read. The web build decodes
// them with the browser's own parser, which only a browser can show.
const TITLES: [sent: string, shown: string][] = [
  ['Festival de Inverno &amp; Jazz no Centro', 'Festival de Inverno & Jazz no Centro'],
  ['Cinema &quot;ao ar livre&quot; no Ibirapuera', 'Cinema "ao ar livre" no Ibirapuera'],
  ['Programa&ccedil;&atilde;o &#233; nova &#x41;qui', 'Programação é nova Aqui'],
  ['Sem entidades & sem erro', 'Sem entidades & sem erro'],
  ['Aviso &nbsp;de obras&hellip;', 'Aviso \u00a0de obras…'],
  // Markup and escaped markup stay text: nothing of the title is parsed as HTML or run.
  [
    '&lt;img src=x onerror=window.__hit=1&gt; <b>negrito</b>',
    '<img src=x onerror=window.__hit=1> <b>negrito</b>',
  ],
  [
    'Fim</textarea><img src=x onerror="window.__hit=2">',
    'Fim</textarea><img src=x onerror="window.__hit=2">',
  ],
];

describe('character references in server texts, in the browser', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  it('shows each news title decoded and runs nothing it carries', async () => {
    const news = portalNewsFile()
      .slice(0, TITLES.length)
      .map((item, index) => ({ ...item, title: TITLES[index][0] }));
    await app.control('fault', {
      backend: 'club',
      mode: 'body',
      path: '/portal/noticias/news.json',
      body: news,
    });
    await app.control('fault', {
      backend: 'club',
      mode: 'body',
      path: '/api/repository/whilelabel/news/',
      body: [],
    });
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD);
    const { page } = app;
    await page.goto('/noticias');
    const rows = page.getByTestId('news-list-item').and(page.getByRole('button'));
    await eventually(
      () => rows.count(),
      (count) => count === TITLES.length,
      { what: `${TITLES.length} notícias` },
    );
    const shown = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(shown).toEqual(TITLES.map(([, text]) => text));
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    expect(await page.locator('img[src="x"]').count()).toBe(0);
  });
});
