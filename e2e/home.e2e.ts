import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD, DIRECT_LINK_HIGHLIGHT_URL, remoteConfigValues } from '@/sandbox/fixtures';

import { ARTIFACTS, drawn, eventually, withApp } from './harness';
import { restAfterSwipe } from './scrollRest';

const SHOTS = process.env.HOME_SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  await page.screenshot({ path: path.join(ARTIFACTS, `home-${name}.png`) });
  if (SHOTS) {
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, `home-${name}.png`) });
  }
};

interface Received {
  backend: string;
  url: string;
}

describe('the home screen', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });
  const received = async (backend: string) =>
    (await app.control(`requests?backend=${backend}`)) as Received[];

  /** The places list of the category opened: its title, and its request to the catalogue once pressed. */
  async function placesOpenedWith(page: Page, before: number, slug: string, title: string) {
    await page.getByTestId('places').waitFor();
    await eventually(
      async () => (await received('catalogue')).slice(before).map((r) => r.url),
      (urls) =>
        urls.includes(`/discounts/partner/category/${slug}?&sorted=alphabetical&whiteLabelId=1`) &&
        urls.includes(`/highlights/mobile/1?slug=${slug}`),
      { what: `lista de lugares de ${slug} pedida` },
    );
    await eventually(
      () => page.getByTestId('places-title').innerText(),
      (text) => text === title,
      { what: `título ${title}` },
    );
  }

  async function backHome(page: Page) {
    await page.goBack();
    await page.getByTestId('category-suggestions').waitFor();
  }

  // Before any walk of this file accepts the terms, which the sandbox keeps.
  it('the terms sheet rises when its handle is dragged up, and dragged down it closes for this visit only', async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD, { viewport: { width: 390, height: 844 } });
    const page = app.page;
    await page.goto('/');
    const sheet = page.getByTestId('prize-draw-terms-sheet');
    await sheet.waitFor();
    await drawn(page);
    const handle = page.getByTestId('prize-draw-terms-handle');
    const drag = async (dy: number) => {
      const box = (await handle.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + dy, { steps: 20 });
      await page.mouse.up();
    };
    const top = async () => (await handle.boundingBox())!.y;
    // Open at 60% of the screen; dragged up it rests at 75%, a short drag down brings it back to 60%.
    await eventually(top, (y) => Math.abs(y - 844 * 0.4) < 2, { what: 'folha a 60%' });
    await drag(-150);
    await eventually(top, (y) => Math.abs(y - 844 * 0.25) < 2, { what: 'folha a 75%' });
    await drag(150);
    await eventually(top, (y) => Math.abs(y - 844 * 0.4) < 2, { what: 'folha de volta a 60%' });
    // Dragged far down, it closes.
    await drag(400);
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('prize-draw-terms-checkbox').count()).toBe(0);
    // The terms are still to accept: the next visit opens the sheet again.
    await page.reload();
    await sheet.waitFor();
  });

  it('shows placeholders, then the highlights; the terms sheet, the suggestions and the modal lead to the places lists', async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD, { viewport: { width: 390, height: 844 } });
    const page = app.page;
    await app.control('fault', {
      backend: 'catalogue',
      mode: 'delay',
      ms: 2500,
      path: '/highlights',
      count: 1,
    });
    await page.goto('/');

    await page.getByTestId('highlights-placeholder').waitFor();
    await shot(page, '1-placeholders');
    await page.getByTestId('highlight-401').waitFor();
    expect(await page.getByTestId('highlights-placeholder').count()).toBe(0);
    expect((await received('catalogue')).map((r) => r.url)).toContain('/highlights/mobile/1?origin=homeApp');

    // The demo member has not accepted the promotion's terms yet.
    const sheet = page.getByTestId('prize-draw-terms-sheet');
    await sheet.waitFor();
    await drawn(page);
    await shot(page, '2-highlights-and-terms');
    await page.getByTestId('prize-draw-terms-checkbox').click();
    await page.getByTestId('prize-draw-terms-continue').click();
    await sheet.waitFor({ state: 'detached' });
    // The floating bar follows the promotion's remote switch.
    const sendsInvoices = remoteConfigValues(app.sandbox.url).RIRUD_VINTRA_BOTAO_ENVIAR_NOTAS === 'true';
    await page.getByText(sendsInvoices ? 'ENVIAR NOTAS' : 'RESGATAR DESCONTO').waitFor();
    await drawn(page);
    await shot(page, '3-home');
    // The page ends where the floating bar begins: no tile lies under its button.
    const area = (await page.getByTestId('home-scroll-area').boundingBox())!;
    const bar = (await page.getByTestId('redeem-action-bar').boundingBox())!;
    expect(area.y + area.height).toBeLessThanOrEqual(bar.y + 0.5);
    expect(bar.y + bar.height).toBeCloseTo(844, 0);

    let before = (await received('catalogue')).length;
    await page.getByTestId('suggestion-restaurantes').click();
    await placesOpenedWith(page, before, 'restaurantes', 'Restaurantes');
    await backHome(page);

    await page.getByTestId('suggestions-more').click();
    const modal = page.getByTestId('categories-modal');
    await modal.waitFor();
    await drawn(page);
    await shot(page, '4-categories');
    await page.getByTestId('categories-search').fill('Ca');
    await eventually(
      () => modal.getByTestId(/^category-tile-/).count(),
      (count) => count === 3,
      { what: 'três categorias com "Ca"' },
    );
    await shot(page, '5-categories-Ca');
    before = (await received('catalogue')).length;
    await page.getByTestId('category-tile-cafeterias').click();
    await placesOpenedWith(page, before, 'cafeterias', 'Cafeterias');
    await backHome(page);

    await page.getByTestId('suggestions-more').click();
    await modal.getByText('Cafeterias').first().waitFor();
    await shot(page, '6-recent');
    // Escape leaves the sheet as it is: its cross is the one way out.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    expect(await modal.isVisible()).toBe(true);
    await page.getByTestId('categories-modal-close').click();
    await modal.waitFor({ state: 'detached' });
  });

  // Each strip's step at 390 px: a highlight card and its gap, an agenda slide, a news page. The news
  // strip opens on the white label's tab once the member's theme has one, so any news card will do.
  it.each<[string, string | RegExp, number]>([
    ['highlights-carousel', 'highlight-401', 390 - 6.3 * 8 + 8],
    ['agenda-strip-carousel', 'agenda-event-401', Math.round(390 / 1.5) + 30],
    ['news-strip', /^news-\d+$/, 390],
  ])('%s comes to rest on a whole card after a swipe', async (testID, firstCard, step) => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD, { viewport: { width: 390, height: 844 } });
    const page = app.page;
    await page.goto('/');
    await page.getByTestId(firstCard).first().waitFor();
    // The promotion's terms sheet lies over the page until accepted.
    const sheet = page.getByTestId('prize-draw-terms-sheet');
    if (await sheet.isVisible()) {
      await page.getByTestId('prize-draw-terms-checkbox').click();
      await page.getByTestId('prize-draw-terms-continue').click();
      await sheet.waitFor({ state: 'detached' });
    }
    const list = page.getByTestId(testID);
    await drawn(page);
    // A little under one step and a little over one and a half: the strip rests one step on, then two.
    expect(await restAfterSwipe(page, list, step * 0.7)).toBeCloseTo(step, 0);
    expect(await restAfterSwipe(page, list, step * 0.9)).toBeCloseTo(2 * step, 0);
  });

  it('opens a direct-link highlight outside the app with the campaign suffix', async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD, { viewport: { width: 390, height: 844 } });
    const page = app.page;
    // The club's site is outside the sandbox: the address asked for is kept and the request dropped.
    const asked: string[] = [];
    await app.context.route('https://www.rizidquelta.com.br/**', (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    await page.goto('/');
    await page.getByTestId('highlight-404').waitFor();
    await page.getByTestId('highlight-404').click();
    await eventually(
      async () => asked,
      (urls) => urls.length > 0,
      { what: 'o link do destaque' },
    );
    expect(asked).toEqual([
      `${DIRECT_LINK_HIGHLIGHT_URL}&utm_source=app-vux&utm_medium=app&utm_campaign=app-vux`,
    ]);
  });
});
