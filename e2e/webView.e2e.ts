import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

import {
  ARTICLE_LINKED_UNIT,
  COFFEE_ARTICLE_SLUG,
  THEATRE_ARTICLE_SLUG,
  whiteLabelArticleItem,
} from '@/sandbox/fixtures';

import { ARTIFACTS, drawn, eventually, withApp } from './harness';
import { openFromHome } from './openFromHome';
import { requestsOf, signedInAtHome, unitPageShown } from './roads';

const SHOTS = process.env.WEBVIEW_SHOTS ?? ARTIFACTS;
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `webview-${name}.png`) });

const FRAME = 'iframe[data-testid="in-app-web-view"]';
const CAMPAIGN = 'utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';

/** The page inside the web view, once it shows the address that ends with `ending`. */
async function framePage(page: Page, ending: string): Promise<Frame> {
  await page.locator(FRAME).waitFor();
  return eventually(
    async () => (await page.locator(FRAME).elementHandle())?.contentFrame() ?? null,
    (frame): frame is Frame => !!frame && frame.url().endsWith(ending),
    { what: `página ${ending} na web view` },
  ) as Promise<Frame>;
}

/**
 * Opens a screen by its web address, as the browser's back and forward do (the app reads the address
 * of later history entries; the first address of a visit always starts at the splash).
 */
async function openByAddress(page: Page, address: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

describe('the in-app web view', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  it('shows the privacy page from the welcome pages and keeps the member on it', async () => {
    const page = app.page;
    await page.goto('/');
    await drawn(page, page.getByTestId('welcome-onboarding'));
    await page.getByText('Política de Privacidade', { exact: true }).click();

    const frame = await framePage(page, '/newspaper/politica-de-privacidade/');
    await frame.locator('h1').waitFor();
    await page.getByTestId('web-view-loading').waitFor({ state: 'detached' });
    await page.getByTestId('web-view').getByText('Política de Privacidade', { exact: true }).waitFor();
    await drawn(page);
    await shot(page, '1-privacy');

    // A tapped link goes nowhere: the frame keeps its page and nothing else is asked for.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    const popups: string[] = [];
    app.context.on('page', (opened) => popups.push(opened.url()));
    await frame.locator('#link-termos').click();
    await page.waitForTimeout(500);
    expect(frame.url()).toMatch(/\/newspaper\/politica-de-privacidade\/$/);
    expect(asked.filter((url) => url.includes('/termos-de-uso'))).toEqual([]);
    expect(popups).toEqual([]);

    await page.getByTestId('web-view').getByLabel('Voltar').click();
    await page.getByTestId('web-view').waitFor({ state: 'detached' });
  });
});

describe('a news article', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  it('shows the mobile page and routes its links: article in place, category, unit, outside', async () => {
    await signedInAtHome(app);
    const page = app.page;
    const [, category, slug] = THEATRE_ARTICLE_SLUG.slice(1).split('/');
    await openByAddress(page, `/noticias/${category}/${slug}`);

    let frame = await framePage(page, `${THEATRE_ARTICLE_SLUG}/mobile/`);
    await frame.getByText('Temporada de teatro no Centro').first().waitFor();
    await page.getByTestId('news-details-loading').waitFor({ state: 'detached' });
    await drawn(page);
    await shot(page, '2-article');

    // A category of discounts opens the partner list on top of the article.
    await frame.locator('#link-categoria').click();
    await page.getByTestId('places').waitFor();
    await eventually(
      () => requestsOf(app, 'catalogue'),
      (urls) => urls.some((url) => url.startsWith('/discounts/partner/category/teatros?')),
      { what: 'lista de teatros pedida' },
    );
    await page.getByTestId('places-title').getByText('Teatros').waitFor();
    await shot(page, '3-category');
    await page.goBack();
    frame = await framePage(page, `${THEATRE_ARTICLE_SLUG}/mobile/`);

    // A partner unit's page opens the unit by the id the club's link check gives.
    await frame.locator('#link-unidade').click();
    await unitPageShown(app, ARTICLE_LINKED_UNIT.id, 'Café Bonjardim');
    await shot(page, '4-unit');
    await page.goBack();
    frame = await framePage(page, `${THEATRE_ARTICLE_SLUG}/mobile/`);

    // An outside address leaves the app (a new tab on the web) with the campaign suffix.
    const popup = app.context.waitForEvent('page');
    await frame.locator('#link-fora').click();
    const opened = await popup;
    expect(opened.url()).toMatch(
      new RegExp(`/newspaper/cultura/agenda\\?edicao=sp&${CAMPAIGN.replace(/[?&]/g, '\\$&')}$`),
    );
    await opened.close();
    expect(frame.url()).toMatch(/\/mobile\/$/);

    // Another article of the club site loads in this same screen.
    await frame.locator('#link-noticia').click();
    frame = await framePage(page, `${COFFEE_ARTICLE_SLUG}/mobile/`);
    await frame.getByText('Roteiro de cafés especiais').first().waitFor();
    await page.getByTestId('news-details-loading').waitFor({ state: 'detached' });
    await drawn(page);
    await shot(page, '5-article-in-place');
  });
});

describe('a white-label article', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  it('shows its band, picture and body, and routes the links of the body', async () => {
    await signedInAtHome(app);
    const page = app.page;
    const item = whiteLabelArticleItem();
    await openFromHome(page, 'SpecificNewsDetails', item);

    await page.getByTestId('specific-news-body').waitFor();
    await page.getByText(/parceria com as salas de cinema/).waitFor();
    await expect(page.getByText(item.legend).count()).resolves.toBe(1);
    await page.getByTestId('specific-news-loading').waitFor({ state: 'detached' });
    await drawn(page, page.getByTestId('specific-news-image'));
    await shot(page, '6-white-label');

    // Another site opens outside as it is, without the campaign suffix.
    const popup = app.context.waitForEvent('page');
    await page.getByText('regulamento completo').click();
    const opened = await popup;
    expect(opened.url()).toMatch(/\/newspaper\/regulamento-cinemas$/);
    await opened.close();

    // An article of the club site opens the news article screen.
    await page.getByText('temporada de teatro').click();
    await framePage(page, `${THEATRE_ARTICLE_SLUG}/mobile/`);
    await page.getByTestId('news-details').getByLabel('Voltar').click();
    await page.getByTestId('specific-news-body').waitFor();

    // A unit's page is checked with the club, then the unit opens.
    await page.getByText('sessões do Cine Guaíba').click();
    await unitPageShown(app, 57, 'Cine Guaíba');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await shot(page, '7-white-label-unit');
  });
});

describe("a unit's ratings", () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  it('lists the ratings the club lets through, with their scores and comments', async () => {
    await signedInAtHome(app);
    const page = app.page;
    // No screen of the app leads here; it is opened by its key.
    await openFromHome(page, 'Ratings', { type: 'place', id: 51, title: 'Café Bonjardim' });
    await page.getByText('Avaliações de Café Bonjardim').waitFor();
    await page.getByText('Beatriz Nogueira').waitFor();
    await expect(page.getByText('Juliana Prado').count()).resolves.toBe(0);
    await expect(page.getByText('Nenhuma descrição').count()).resolves.toBe(2);
    await drawn(page, page.getByText('Gustavo Rocha'));
    await shot(page, '8-ratings');
  });
});
