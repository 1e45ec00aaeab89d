/*
 * Checks the lists of partner units: opened by address, reached from Home, switched to the map,
 * short, empty, and ordered around a position. Most checks pair what is drawn with the requests
 * the catalogue backend logged, so a needless reload is caught even when the screen looks right.
 * Home makes catalogue requests too, so tests that compare requests first note how many there are
 * and look only at the later ones. The sandbox is reset before each test, ahead of the sign-in.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD, MANY_RESTAURANTS, placeUnits } from '@/sandbox/fixtures';

import { ARTIFACTS, drawn, eventually, settled, withApp } from './harness';
import { afterHome, openCategoryFromHome, signedInAtHome, unitPageShown } from './roads';

const SHOTS = process.env.PLACES_SHOTS ?? ARTIFACTS;
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `places-${name}.png`) });

// Avenida Paulista, by the museum.
const PAULISTA = { latitude: -23.5614, longitude: -46.6558 };
const VIEWPORT = { width: 390, height: 844 };

interface Received {
  url: string;
}

/**
 * Opens a web address of the app the way the browser's history hands over a later address of the
 * visit (the address a visit starts with always shows the splash first).
 */
async function openAddress(page: Page, address: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

describe('the places lists', () => {
  const app = withApp({ viewport: VIEWPORT });
  // Keeps only the addresses under `/discounts/` and `/highlights/`, in the order they were
  // logged; other catalogue requests do not disturb the comparisons.
  const listRequests = async () =>
    ((await app.control('requests?backend=catalogue')) as Received[])
      .map((r) => r.url)
      .filter((url) => /^\/(discounts|highlights)\//.test(url));

  beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));
  beforeEach(async () => {
    await app.control('reset', {});
  });

  // The options replace the default as a whole, so a caller that passes its own must repeat the
  // viewport. It returns only after Home, since an address opened during the splash would not be a
  // later address of the visit.
  async function signedIn(options: Parameters<typeof app.visitAsMember>[2] = { viewport: VIEWPORT }) {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD, options);
    await app.page.goto('/');
    // Past the splash, on the first screen after sign-in.
    await app.page.waitForFunction(
      () => location.pathname !== '/' && !document.getElementById('boot-splash'),
    );
    await afterHome(app);
  }

  it('opens a category by its address, lists its units and switches to the map and back without a reload', async () => {
    await signedIn();
    const page = app.page;
    // Home asks for its own highlights first: only what the list asks for once it opens counts here.
    const home = (await listRequests()).length;
    await openAddress(page, '/descontos/alimentacao/restaurantes');
    await drawn(page, page.getByTestId('partner-card').first());
    await expect(page.getByTestId('places-title').innerText()).resolves.toBe('Restaurantes');
    // If Home made two requests, `home` is 2 and `slice(2)` starts at the list's own first one.
    // Sorting makes the order of arrival irrelevant, while a third request would still fail the
    // comparison.
    expect((await listRequests()).slice(home).sort()).toEqual([
      '/discounts/partner/category/restaurantes?&sorted=alphabetical&whiteLabelId=1',
      '/highlights/mobile/1?slug=restaurantes',
    ]);
    await expect(page.getByTestId('places-highlight').count()).resolves.toBe(2);
    // Over 300 units, of which only the rows near the screen are in the page.
    const cards = await page.getByTestId('partner-card').count();
    expect(cards).toBeGreaterThan(3);
    // Shows that the list draws a window of rows: with 300 units the bound would be 75 cards, far
    // more than fit near the screen and far fewer than the whole.
    expect(cards).toBeLessThan(MANY_RESTAURANTS / 4);
    await expect(page.getByTestId('redeem-action-bar').isVisible()).resolves.toBe(true);
    await shot(page, '1-category-list');

    // Further down, rows that were not in the page come in as the list scrolls.
    const names = () =>
      page
        .getByTestId('partner-card')
        .evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));
    const first = new Set(await names());
    // Wheel events go to whatever is under the pointer, so the pointer must rest on the list
    // before it can scroll.
    await page.getByTestId('places-list').hover();
    await page.mouse.wheel(0, 6000);
    await eventually(names, (now) => now.some((name) => !first.has(name)), { what: 'linhas novas na lista' });
    await shot(page, '2-category-scrolled');

    // Taken once the requests have gone quiet, so that a late one caused by the scrolling is not
    // blamed on the switch to the map.
    const before = await settled(listRequests, { what: 'pedidos da lista' });
    await page.getByTestId('places-view-mode').click();
    await drawn(page, page.getByTestId('partners-map-cards'));
    // The cards leave the page in map mode, so the ones awaited after the second press are drawn
    // anew, and that must happen without asking the backend again.
    await expect(page.getByTestId('partner-card').count()).resolves.toBe(0);
    await shot(page, '3-map-mode');
    await page.getByTestId('places-view-mode').click();
    await drawn(page, page.getByTestId('partner-card').first());
    expect(await settled(listRequests, { what: 'pedidos da lista' })).toEqual(before);
    await shot(page, '4-back-to-list');
  });

  it('opens a unit from the map of a list reached from Home', async () => {
    const page = await signedInAtHome(app, { viewport: VIEWPORT });
    await openCategoryFromHome(app, 'restaurantes');
    await page.getByTestId('places-view-mode').click();
    await drawn(page, page.getByTestId('partners-map-cards'));
    // The card in view, whichever unit the map puts first.
    const card = page.locator('[data-testid^="map-card-"]').first();
    // The id is read from the card itself: "map-card-57" loses its nine-character prefix and
    // becomes 57, which then finds the unit's expected name in the fixtures.
    const unitId = Number((await card.getAttribute('data-testid'))!.slice('map-card-'.length));
    const unit = placeUnits.find((candidate) => candidate.id === unitId)!;
    // Guards against a map that shows units from outside the list it was opened from.
    expect(unit.category).toBe('restaurantes');
    await card.click();
    await unitPageShown(app, unitId, unit.fantasyName);
    await drawn(page);
    await shot(page, '8-unit-from-map');
  });

  it('shows the closing block of a short list and the no-results block of an empty one', async () => {
    await signedIn();
    const page = app.page;
    await openAddress(page, '/descontos/saude/farmacias');
    await drawn(page, page.getByTestId('partner-card').first());
    await page.getByTestId('places-list').hover();
    await page.mouse.wheel(0, 350);
    await drawn(page, page.getByText('Indique um estabelecimento para entrar no Rizid!'));
    await shot(page, '5-closing-block');

    // A category whose partners have all left the club.
    await app.control('fault', {
      backend: 'catalogue',
      mode: 'body',
      path: '/discounts/partner/category/lavanderias',
      body: [],
    });
    // Opened only after the fault is in place, because the list asks for its units as it opens.
    await openAddress(page, '/descontos/servicos/lavanderias');
    await drawn(page, page.getByText('Não encontramos nenhum resultado para sua busca.'));
    // The bar stands on a list with units, as the category test checks; an empty result must not
    // offer it.
    await expect(page.getByTestId('redeem-action-bar').count()).resolves.toBe(0);
    await shot(page, '6-no-results');
  });

  it('asks for the units near the position the browser gives', async () => {
    // The browser hands over a position only with the permission granted, so both options are
    // needed.
    await signedIn({ viewport: VIEWPORT, geolocation: PAULISTA, permissions: ['geolocation'] });
    const page = app.page;
    const home = (await listRequests()).length;
    const placesRequests = async () => (await listRequests()).slice(home);
    // The nearby list has no address of its own: its parameters ride on the list's web path.
    await eventually(
      async () => {
        // Each round opens the address again and allows half a second for a request to leave; the
        // first round that sees one ends the loop.
        await openAddress(
          page,
          `/momentos/proximos?type=nearby&title=${encodeURIComponent('Mais Próximos')}`,
        );
        await page.waitForTimeout(500);
        return placesRequests();
      },
      (urls) => urls.length > 0,
      { what: 'pedido dos parceiros próximos' },
    );
    await drawn(page, page.getByTestId('partner-card').first());
    // However many rounds it took, exactly one request may have left, with the coordinates
    // unrounded: `lat=-23.5614&lng=-46.6558`.
    expect(await placesRequests()).toEqual([
      `/discounts/partner/nearby?lat=${PAULISTA.latitude}&lng=${PAULISTA.longitude}&limit=30&whiteLabelId=1`,
    ]);
    await expect(page.getByTestId('places-title').innerText()).resolves.toBe('Mais Próximos');
    // Each card states its distance: "350m" matches the first half of the pattern and "1,2 km" the
    // second.
    await expect(page.getByTestId('partner-card').first().innerText()).resolves.toMatch(/\d+m|km/);
    await shot(page, '7-nearby');
  });
});
