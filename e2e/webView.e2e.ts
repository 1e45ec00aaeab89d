import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { THEATRE_ARTICLE_SLUG, whiteLabelArticleItem } from '@/sandbox/fixtures';

import { ARTIFACTS, drawn, eventually, withApp } from './harness';
import { openFromHome } from './openFromHome';
import { signedInAtHome, unitPageShown } from './roads';

const SHOTS = process.env.WEBVIEW_SHOTS ?? ARTIFACTS;
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `webview-${name}.png`) });

const FRAME = 'iframe[data-testid="in-app-web-view"]';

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

  it('shows the privacy page from the welcome pages; a link in it loads in its frame', async () => {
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

    // The site is of another origin, so the app cannot refuse a link tapped inside it: the page loads in
    // the frame, and the app's window stays where it was, with no other window opened.
    const popups: string[] = [];
    app.context.on('page', (opened) => popups.push(opened.url()));
    await frame.locator('#link-termos').click();
    await eventually(
      async () => frame.url(),
      (url) => !url.endsWith('/politica-de-privacidade/'),
      { what: 'link seguido na moldura' },
    );
    expect(popups).toEqual([]);
    await expect(page.getByTestId('web-view').count()).resolves.toBe(1);

    await page.getByTestId('web-view').getByLabel('Voltar').click();
    await page.getByTestId('web-view').waitFor({ state: 'detached' });
  });
});

describe('a news article', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  it('shows the mobile page of the club site', async () => {
    await signedInAtHome(app);
    const page = app.page;
    const [, category, slug] = THEATRE_ARTICLE_SLUG.slice(1).split('/');
    await openByAddress(page, `/noticias/${category}/${slug}`);

    const frame = await framePage(page, `${THEATRE_ARTICLE_SLUG}/mobile/`);
    expect(new URL(frame.url()).origin).toBe(app.sandbox.sitesUrl);
    await frame.getByText('Temporada de teatro no Centro').first().waitFor();
    await page.getByTestId('news-details-loading').waitFor({ state: 'detached' });
    await drawn(page);
    await shot(page, '2-article');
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
