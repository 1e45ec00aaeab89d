/*
 * Walks a partner unit's page as a signed-in member: the photo pager, the switch to another unit,
 * sharing, and a contact link that leaves the app. Each test starts from a reset sandbox and takes
 * the same road from Home to the Bela Vista unit. The browser's share and new-tab calls are
 * replaced by functions that push their argument into arrays on the window, and the second test
 * reads these back, then compares them with the hits the sandbox stored.
 */
import { BELLA_UNIT_IDS } from '@/sandbox/fixtures';

import { drawn, eventually, withApp, type AppSession } from './harness';
import {
  CHECK_IN_UNIT_ON_ROAD,
  openCategoryFromHome,
  scrollToCard,
  signedInAtHome,
  unitPageShown,
} from './roads';
import { eventOf, type Hit } from './trackerHits';

const SUFFIX = 'utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';
/**
 * Names the folder for the screenshots. When it is unset, `shot` returns without touching the
 * page, so the walk must not count on a screenshot for its timing.
 */
const SHOTS = process.env.PARTNER_SHOTS;

declare global {
  // Both are optional because they exist only in documents where the init script of `beforeEach`
  // has run; the reads fall back to an empty list.
  interface Window {
    __shared?: unknown[];
    __opened?: string[];
  }
}

/** From Home, as a member goes: the restaurants suggestion, then the unit's card in the list. */
async function openBellaVistaFromHome(app: AppSession) {
  await openCategoryFromHome(app, 'restaurantes');
  const card = await scrollToCard(app.page, CHECK_IN_UNIT_ON_ROAD.card, CHECK_IN_UNIT_ON_ROAD.cardText);
  await card.click();
  await unitPageShown(app, BELLA_UNIT_IDS.belaVista, 'Cantina Bella Paulista');
}

describe('the partner unit page', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  const shot = async (name: string) => {
    if (SHOTS) await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
  };

  beforeEach(async () => {
    await app.control('reset', {});
    // The system share sheet and the new tab of an outside link, stood in for so the walk can read them.
    await signedInAtHome(app, { viewport: { width: 390, height: 844 } }, () =>
      app.context.addInitScript(() => {
        // An init script runs in every new document ahead of the page's own scripts, so a full
        // page load empties both arrays.
        window.__shared = [];
        window.__opened = [];
        // Defining the property on `navigator` itself works whether or not the browser offers
        // `share`. The async function resolves, so the app sees a share that was completed.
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
      }),
    );
  });

  it('opens a unit, its third photo in the pager, and another unit of the partner', async () => {
    const page = app.page;
    await openBellaVistaFromHome(app);
    // Home and the list stay drawn below the unit page: texts are looked for on the page on top.
    const unitPage = page.getByTestId('partner-details').last();
    await unitPage.getByText('RESGATAR DESCONTO').waitFor();
    await drawn(page);
    await shot('unit-top');
    await unitPage.getByText('4.3 (3)').waitFor();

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
    await unitPageShown(app, BELLA_UNIT_IDS.moema, 'Cantina Bella Paulista');
    // Both units have the same title, so the text of the units button is what shows that Moema has
    // replaced Bela Vista.
    await eventually(
      () => page.getByTestId('partner-units').textContent(),
      (text) => !!text?.includes('Moema'),
      { what: 'unidade de Moema' },
    );
    // A locator is resolved again on each use: `.last()` now finds whichever unit page is drawn
    // last, not the one it found before the switch.
    await unitPage.getByText('Até 15% de desconto').waitFor();
    await drawn(page);
    await shot('unit-moema');
  });

  it('shares the unit, and opens a contact outside with the campaign suffix and a tracker hit', async () => {
    const page = app.page;
    await openBellaVistaFromHome(app);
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
          `${app.sandbox.sitesUrl}/site/descontos/gastronomia/restaurantes/cantina-bella-paulista/`,
      },
    ]);

    await page.getByTestId('partner-contact-Instagram').click();
    // The link opens some time after the press, so the array is polled. The comparison below then
    // needs the campaign suffix to follow a "?", as the contact address has no query of its own.
    const opened = await eventually(
      () => page.evaluate(() => window.__opened ?? []),
      (list) => list.length === 1,
      { what: 'link aberto fora do app' },
    );
    expect(opened).toEqual([`https://instagram.com/bellapaulista?${SUFFIX}`]);

    // The store is null until a first hit is kept, which counts as no hits yet.
    const hits = async () => (((await app.control('store/trackerHits')) as Hit[] | null) ?? []).map(eventOf);
    // The two hits may arrive in either order, so both are awaited before the contact hits are
    // counted; the comparison below then fails on a second "Contactar".
    const seen = await eventually(
      hits,
      (list) => list.some((e) => e.event === 'Contactar') && list.some((e) => e.event === 'Compartilhamento'),
      { what: 'hits de contato e compartilhamento' },
    );
    expect(seen.filter((e) => e.event === 'Contactar').map((e) => e.value)).toEqual(['Instagram']);
  });
});
