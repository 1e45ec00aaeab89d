import path from 'node:path';
import type { Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD, portalNewsFile, whiteLabelNewsFiles } from '@/sandbox/fixtures';

import { ARTIFACTS, drawn, eventually, settled, withApp } from './harness';
import { eventOf, type Hit } from './trackerHits';

// The campaign the club's links carry when the app opens them.
const UTM_SUFFIX = '?utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `discovery-${name}.png`) });

/** Presses a control of the screen on show, once it is in the page. */
async function press(page: Page, testID: string) {
  const control = page.getByTestId(testID);
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

interface Logged {
  url: string;
}

describe('search, news and mural', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  let termsAccepted = false;
  const openHome = async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD);
    await app.page.goto('/');
    await app.page.getByTestId('home').waitFor();
    // Until the demo member accepts the prize draw's terms, their sheet covers Home; the sandbox keeps
    // the acceptance for the rest of the file.
    if (!termsAccepted) {
      const sheet = app.page.getByTestId('prize-draw-terms-sheet');
      await sheet.waitFor();
      await app.page.getByTestId('prize-draw-terms-checkbox').click();
      await app.page.getByTestId('prize-draw-terms-continue').click();
      await sheet.waitFor({ state: 'detached' });
      termsAccepted = true;
    }
    return app.page;
  };
  const catalogueSearches = async (type: string) =>
    ((await app.control('requests?backend=catalogue')) as Logged[]).filter((r) =>
      r.url.startsWith(`/search/?${type === 'places' ? 'whiteLabelId' : 'type=events'}`),
    );
  const screenViews = (page: Page) =>
    page.evaluate(() =>
      (window.__analytics?.getLog() as { screenViews: { screen_name: string }[] }).screenViews.map(
        (view) => view.screen_name,
      ),
    );

  // First of the file: the news walk below lays its own answers over the white label's news files.
  it("opens an article of the club's own news, its body fetched apart, and goes back to the list", async () => {
    const page = await openHome();
    // The strip opens on the club's own news.
    await press(page, 'news-strip-more');
    const list = page.getByTestId('specific-news');
    const first = list.getByTestId('news-list-item').and(page.getByRole('button')).first();
    await drawn(page, first);
    const title = (await first.getAttribute('aria-label')) ?? '';
    expect(title).not.toBe('');
    const asked = (await app.control('requests?backend=club')) as Logged[];
    await first.click();

    const article = page.getByTestId('specific-news-details');
    await drawn(page, article.getByText(title, { exact: true }).first());
    const after = ((await app.control('requests?backend=club')) as Logged[]).slice(asked.length);
    expect(
      after.map((r) => r.url).filter((url) => url.startsWith('/api/repository/whilelabel/news/contents/')),
    ).toHaveLength(1);
    // The body the sandbox keeps for the club's first article.
    await drawn(page, article.getByText(/O clube renovou por mais dois anos/));
    await shot(page, 'news-4-club-article');

    await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
    await list.waitFor();
    await article.waitFor({ state: 'detached' });
  });

  it('searches once when the member stops typing, and shows the sections', async () => {
    const page = await openHome();
    await press(page, 'home-search');
    const field = page.getByTestId('search-field');
    await field.waitFor();
    await drawn(page, page.getByTestId('empty-state-image'));
    await shot(page, 'search-1-empty');

    await field.pressSequentially('Café Bon', { delay: 60 });
    await page.getByTestId('search-result-partner').first().waitFor();
    const places = await settled(() => catalogueSearches('places'), { what: 'buscas de lugares' });
    expect(places.map((r) => r.url)).toEqual([
      '/search/?whiteLabelId=1&type=places&name=caf_bon&sorted=alphabetical&tags=',
    ]);
    expect(await catalogueSearches('events')).toHaveLength(1);
    for (const title of ['Parceiros', 'Eventos', 'Notícias']) {
      await expect(page.getByRole('heading', { name: title }).isVisible()).resolves.toBe(true);
    }
    await expect(page.getByTestId('search-result-partner').count()).resolves.toBe(2);
    await drawn(page, page.getByTestId('search-result-partner').first());
    await shot(page, 'search-2-results');

    await field.fill('');
    await field.pressSequentially('cine', { delay: 40 });
    await page.getByTestId('search-result-news').first().waitFor();
    await eventually(
      () => catalogueSearches('places'),
      (list) => list.length === 2,
      {
        what: 'segunda busca',
      },
    );
    await drawn(page, page.getByText('Até 50%').first());
    await shot(page, 'search-3-cinema');
  });

  it('opens a portal news item from the news list, and lists the club’s own news', async () => {
    // The news files the lists page through: the portal's 30 items and the club's own 7.
    const portal = portalNewsFile().map((news) => ({
      ...news,
      image: `${app.sandbox.url}/assets/${news.image}`,
    }));
    await app.control('fault', {
      backend: 'club',
      mode: 'body',
      path: '/portal/noticias/news.json',
      body: portal,
    });
    await app.control('fault', {
      backend: 'club',
      mode: 'body',
      path: '/api/repository/whilelabel/news/',
      body: whiteLabelNewsFiles()[1],
    });
    const page = await openHome();
    // The demo member's club has news of its own: the strip opens on them, the portal's in the other tab.
    await press(page, 'news-tab-general');
    await press(page, 'news-strip-more');
    const items = page.getByTestId('news-list-item').and(page.getByRole('button'));
    await eventually(
      () => items.count(),
      (count) => count === 14,
      { what: '14 notícias' },
    );
    await drawn(
      page,
      page.getByTestId('news-list-item').and(page.getByLabel('Festival de Inverno & Jazz volta ao Centro')),
    );
    await shot(page, 'news-1-list');

    // The member scrolls to the end of the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    await eventually(
      () => items.count(),
      (count) => count === 21,
      { what: '21 notícias' },
    );

    await page
      .getByTestId('news-list-item')
      .and(page.getByLabel('Festival de Inverno & Jazz volta ao Centro'))
      .click();
    await eventually(
      () => screenViews(page),
      (views) => views.at(-1) === 'NewsDetails',
      {
        what: 'artigo aberto',
      },
    );
    await shot(page, 'news-2-article');

    await page.goBack();
    await page.goBack();
    await page.getByTestId('home').waitFor();
    await press(page, 'news-tab-specific');
    await press(page, 'news-strip-more');
    await page.getByTestId('specific-news').waitFor();
    await eventually(
      () => page.getByTestId('specific-news').getByTestId('news-list-item').count(),
      (count) => count === 7,
      { what: '7 notícias do clube, sem marcadores' },
    );
    await drawn(page, page.getByTestId('specific-news').getByTestId('news-list-item').first());
    await shot(page, 'news-3-club');
  });

  it('shows a mural highlight and opens its links outside with the campaign suffix', async () => {
    const site = `${app.sandbox.sitesUrl}/site`;
    const highlight = {
      id: 77,
      typeHighlight: 'mural',
      title: 'Semana do Livro no clube',
      image: 'images/mural/semana-do-livro-1200x400.jpg',
      content: `<p>Descontos em <b>todas as livrarias</b> parceiras durante a semana.</p><p>Leia o <a href="${site}/regulamento">regulamento</a>.</p>`,
      link: `${site}/semana-do-livro`,
      calltoaction: 'Quero participar',
    };
    // The catalogue puts the post among the home screen's highlights, where the member taps it.
    await app.control('fault', {
      backend: 'catalogue',
      mode: 'body',
      path: '/highlights/mobile/',
      body: [highlight],
    });
    const page = await openHome();
    await press(page, `highlight-${highlight.id}`);
    const picture = page.getByTestId('mural-picture');
    await picture.waitFor();
    // The picture keeps its own shape, 1200 x 400, once its size is known.
    await eventually(
      async () => {
        const box = await picture.boundingBox();
        return box ? box.width / box.height : 0;
      },
      (ratio) => Math.abs(ratio - 3) < 0.05,
      { what: 'proporção 3 da imagem' },
    );
    await drawn(page, page.getByTestId('mural-call-to-action'));
    await shot(page, 'mural');

    const opened = async (press: () => Promise<void>) => {
      const popup = app.context.waitForEvent('page');
      await press();
      const tab = await popup;
      const url = tab.url() === 'about:blank' ? (await tab.waitForURL(/site/), tab.url()) : tab.url();
      await tab.close();
      return url;
    };
    expect(await opened(() => page.getByText('regulamento', { exact: true }).click())).toBe(
      `${site}/regulamento${UTM_SUFFIX}`,
    );
    expect(await opened(() => page.getByText('QUERO PARTICIPAR').click())).toBe(
      `${highlight.link}${UTM_SUFFIX}`,
    );
    const recorded = await eventually(
      async () =>
        (((await app.control('store/trackerHits')) as Hit[] | null) ?? [])
          .map(eventOf)
          .filter((event) => event.event === 'Abertura de link')
          .map((event) => event.value),
      (values) => values.length >= 2,
      { what: 'aberturas de link registradas' },
    );
    expect(recorded).toEqual([`${site}/regulamento`, highlight.link]);
  });
});
