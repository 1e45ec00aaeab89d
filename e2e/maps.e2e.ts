import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD, placeUnits } from '@/sandbox/fixtures';

import { ARTIFACTS, drawn, eventually, withApp } from './harness';
import { unitPageShown } from './roads';
import { restAfterSwipe } from './scrollRest';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `maps-${name}.png`) });

// On Avenida Paulista, beside the Café Paulistano unit (1001); Liberdade lies some 2 km east.
const PAULISTA = { latitude: -23.5612, longitude: -46.6562 };
const LIBERDADE = { latitude: -23.5573, longitude: -46.6356 };

/** The ids of the cards in the strip, in order. */
const cardOrder = (page: Page) =>
  page
    .locator('[data-testid^="map-card-"]')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')!.slice(9))));

describe('the discount map', () => {
  const app = withApp({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: PAULISTA,
  });

  /** The member signed in, on Home, then on the map. */
  async function openMaps(): Promise<Page> {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD, {
      viewport: { width: 390, height: 844 },
      permissions: ['geolocation'],
      geolocation: PAULISTA,
    });
    const page = app.page;
    await page.goto('/');
    await page.getByTestId('home').waitFor();
    // No view of Home leads to the map: the member comes by its web address, as the browser's history
    // hands a later address of the visit over.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/mapa');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('maps').waitFor();
    return page;
  }

  it('shows the units nearest first and reorders them once the member has moved far enough', async () => {
    const page = await openMaps();
    const near = await eventually(
      () => cardOrder(page),
      (order) => order[0] === 1001,
      {
        what: 'Café Paulistano da Paulista primeiro',
      },
    );
    await drawn(page, page.getByTestId('map-card-1001'));
    await page.getByTestId('self-location-marker').waitFor();
    await shot(page, '1-paulista');

    await app.context.setGeolocation(LIBERDADE);
    const far = await eventually(
      () => cardOrder(page),
      (order) => order[0] === 1022,
      {
        what: 'Cantina Bexiga da Liberdade primeiro',
      },
    );
    expect(far).not.toEqual(near);
    // The camera follows the card now in view, to Liberdade, and the unit's marker comes on screen.
    const centreOf = async (testID: string) => {
      const box = await page.getByTestId(testID).boundingBox();
      return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    };
    await eventually(
      () => centreOf('map-marker-1022'),
      (at) => !!at && at.x > 150 && at.x < 240 && at.y > 300 && at.y < 600,
      { what: 'marcador da Cantina Bexiga da Liberdade no meio do mapa' },
    );
    await drawn(page);
    await shot(page, '2-liberdade');
  });

  it('opens the unit page of a marker and of a card', async () => {
    const page = await openMaps();
    const marker = page.getByTestId('map-marker-1014');
    await marker.waitFor();
    await marker.click();
    await unitPageShown(app, 1014, 'Cine Paulista');
    await shot(page, '5-unit-from-marker');

    await page.goBack();
    await page.getByTestId('maps').waitFor();
    await page.getByTestId('map-card-1001').click();
    await unitPageShown(app, 1001, 'Café Paulistano');
  });

  it('rests its card strip on a whole card after a swipe', async () => {
    const page = await openMaps();
    await page.getByTestId('map-card-1001').waitFor();
    await drawn(page);
    // A card is the window less 6 units wide, and 1 unit of gap follows it.
    const step = 390 - 6 * 8 + 8;
    const strip = page.getByTestId('partners-map-cards');
    expect(await restAfterSwipe(page, strip, step * 0.7)).toBeCloseTo(step, 0);
    await shot(page, '3-card-strip-rested');
  });

  it('narrows the map by tags chosen on the tag filters and back', async () => {
    const page = await openMaps();
    await page.getByTestId('map-card-1001').waitFor();
    await page.getByText('Outros filtros').click();
    await page.getByTestId('tags-filters').waitFor();
    await page.getByTestId('tags-filters-search').fill('pizz');
    await page.getByTestId('checkbox-pizzarias').click();
    await page.getByTestId('tags-filters-search').fill('');
    await page.getByTestId('checkbox-teatros').click();
    await drawn(page, page.getByTestId('tags-filters-apply'));
    await shot(page, '3-tags');
    await page.getByTestId('tags-filters-apply').click();

    await page.getByTestId('maps').waitFor();
    await page.getByTestId('chip-tagCount').getByText('2').waitFor();
    const kindOf = new Map(
      placeUnits
        .filter((unit) => unit.category === 'pizzarias' || unit.category === 'teatros')
        .map((unit) => [unit.id, unit.category]),
    );
    // The strip draws the nearest of them.
    const narrowed = await eventually(
      () => cardOrder(page),
      (order) => order.length > 0 && order.every((id) => kindOf.has(id)),
      {
        what: 'só pizzarias e teatros',
      },
    );
    expect(new Set(narrowed.map((id) => kindOf.get(id)))).toEqual(new Set(['pizzarias', 'teatros']));
    await drawn(page);
    await shot(page, '4-narrowed');

    // "Desconto agora" narrows further and says so to the browser.
    const discountNow = page.getByTestId('chip-discountNow');
    expect(await discountNow.getAttribute('aria-checked')).toBe('false');
    await discountNow.click();
    await eventually(
      () => discountNow.getAttribute('aria-checked'),
      (value) => value === 'true',
      {
        what: '"Desconto agora" marcado',
      },
    );
    // Still only the chosen tags' units: the strip's nearest of them, which may lie beyond the cards it
    // drew before (which units give a discount now depends on the hour).
    const open = await cardOrder(page);
    expect(open.every((id) => kindOf.has(id))).toBe(true);
    await discountNow.click();

    // The chip of the count opens the filters with the two tags checked.
    await page.getByTestId('chip-tagCount').click();
    await page.getByTestId('tags-filters').waitFor();
    const checkedOf = (slug: string) => page.getByTestId(`checkbox-${slug}`).getAttribute('aria-checked');
    await eventually(
      () => checkedOf('pizzarias'),
      (value) => value === 'true',
      { what: 'Pizzarias marcada' },
    );
    expect(await checkedOf('teatros')).toBe('true');
    expect(await checkedOf('cinema')).toBe('false');
  });
});
