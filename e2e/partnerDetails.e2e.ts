import type { Page } from 'playwright-core';

import { BELLA_UNIT_IDS, DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';

import { drawn, eventually, withApp } from './harness';
import { eventOf, type Hit } from './trackerHits';

const SUFFIX = 'utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';
const SHOTS = process.env.PARTNER_SHOTS;

declare global {
  interface Window {
    __shared?: unknown[];
    __opened?: string[];
  }
}

/**
 * Until the discovery lists lead here, the unit page is opened by its web address: once the app has
 * started (the first address of a visit always starts at the splash), the browser moves to the unit's
 * path the way its back and forward buttons would.
 */
async function openUnitByAddress(page: Page, unitId: number) {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/unidades/${unitId}`);
}

describe('the partner unit page', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  const shot = async (name: string) => {
    if (SHOTS) await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
  };

  beforeEach(async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD, { viewport: { width: 390, height: 844 } });
    // The system share sheet and the new tab of an outside link, stood in for so the walk can read them.
    await app.context.addInitScript(() => {
      window.__shared = [];
      window.__opened = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          window.__shared!.push(data);
        },
      });
      window.open = (url?: string | URL) => {
        window.__opened!.push(String(url));
        return null;
      };
    });
    await app.page.goto('/');
    await app.page.waitForURL((url) => url.pathname !== '/', { timeout: 20000 });
  });

  it('opens a unit, its third photo in the pager, and another unit of the partner', async () => {
    const page = app.page;
    await openUnitByAddress(page, BELLA_UNIT_IDS.belaVista);
    await page.getByTestId('partner-header-card').waitFor();
    await page.getByText('RESGATAR DESCONTO').waitFor();
    await drawn(page);
    await shot('unit-top');
    await page.getByText('4.3 (3)').waitFor();

    await page.getByTestId('partner-photo-3').scrollIntoViewIfNeeded();
    await drawn(page);
    await shot('unit-gallery');
    await page.getByTestId('partner-photo-3').click();
    await page.getByTestId('image-pager').waitFor();
    // The page in view is the third: its left edge is where the screen's is.
    await eventually(
      () =>
        page.getByTestId('image-page-3').evaluate((node) => Math.round(node.getBoundingClientRect().left)),
      (left) => left === 0,
      { what: 'terceira foto à vista' },
    );
    await drawn(page);
    await shot('pager-photo-3');
    await page.getByTestId('image-screen-back').click();
    await page.getByTestId('partner-header-card').waitFor();

    await page.getByTestId('partner-units').click();
    await page.getByText('Selecionar unidade').waitFor();
    await page.getByTestId(`partner-unit-${BELLA_UNIT_IDS.moema}`).waitFor();
    await drawn(page);
    await shot('unit-list');
    await page.getByTestId(`partner-unit-${BELLA_UNIT_IDS.moema}`).click();
    await eventually(
      () => page.getByTestId('partner-units').textContent(),
      (text) => !!text?.includes('Moema'),
      { what: 'unidade de Moema' },
    );
    await page.getByText('Até 15% de desconto').waitFor();
    await drawn(page);
    await shot('unit-moema');
  });

  it('shares the unit, and opens a contact outside with the campaign suffix and a tracker hit', async () => {
    const page = app.page;
    await openUnitByAddress(page, BELLA_UNIT_IDS.belaVista);
    await page.getByTestId('partner-header-card').waitFor();

    await page.getByTestId('partner-details-share').click();
    const shared = await eventually(
      () => page.evaluate(() => window.__shared ?? []),
      (list) => list.length === 1,
      { what: 'mensagem compartilhada' },
    );
    expect(shared).toEqual([
      {
        text:
          'Olha o que eu vi no Rizid Quelta e achei a sua cara! (:\n' +
          `${app.sandbox.url}/site/descontos/gastronomia/restaurantes/cantina-bella-paulista/`,
      },
    ]);

    await page.getByTestId('partner-contact-Instagram').click();
    const opened = await eventually(
      () => page.evaluate(() => window.__opened ?? []),
      (list) => list.length === 1,
      { what: 'link aberto fora do app' },
    );
    expect(opened).toEqual([`https://instagram.com/bellapaulista?${SUFFIX}`]);

    const hits = async () => (((await app.control('store/trackerHits')) as Hit[] | null) ?? []).map(eventOf);
    const seen = await eventually(
      hits,
      (list) => list.some((e) => e.event === 'Contactar') && list.some((e) => e.event === 'Compartilhamento'),
      { what: 'hits de contato e compartilhamento' },
    );
    expect(seen.filter((e) => e.event === 'Contactar').map((e) => e.value)).toEqual(['Instagram']);
  });
});
