/*
 * Checks the details pages of events and movies, and above all the links they hand to the system.
 * Every test signs in with a recorder in place of window.open, so a click that would open a new
 * tab leaves its address in a list on the page. The tests poll that list and compare the address,
 * including the campaign parameters added to it. Events are reached by their web path, while the
 * movie is reached from Home's strip.
 */
import type { Page } from 'playwright-core';

import { jazzFestival, sessionDays, twelfthNight } from '@/sandbox/fixtures';

import { ARTIFACTS, drawn, eventually, withApp } from './harness';
import { requestsOf, signedInAtHome } from './roads';
import { eventOf, type Hit } from './trackerHits';

/**
 * Opens a web address of the app once it runs, as the browser's forward button would: the address a
 * visit starts with always goes through the splash, later ones are matched against the screens' paths.
 */
async function goToAddress(page: Page, address: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the app read it. The address is passed as an argument because the function runs in the
  // browser and cannot see this scope.
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Keeps the addresses the page hands to the system (a new tab on the web) instead of opening them. */
function recordOpenedLinks(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the recorder must
  // be added before the app loads, and a reload starts an empty list. Returning null is what a
  // blocked window.open gives.
  return page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Gives a copy of the list at that moment, so a caller waiting for a link has to ask again.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('event and movie pages', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  // The recorder is added through the callback rather than after sign-in, since an init script has
  // no effect on a document already loaded.
  const signedIn = () => signedInAtHome(app, undefined, () => recordOpenedLinks(app.page));

  it('shows an event by its web path, with batches, the map link and the redeem bar', async () => {
    const page = await signedIn();
    await goToAddress(page, `/descontos/lazer/teatros/${twelfthNight.slug}?id=${twelfthNight.id}`);
    const card = page.getByText('NOITE DE REIS', { exact: true });
    await drawn(page, card);
    // count() answers at once without waiting, so it is asked after the title is drawn.
    await expect(page.getByText('Preço do Rizid: R$ 60,00').count()).resolves.toBe(1);
    await page.getByRole('button', { name: /resgatar desconto/i }).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/event-details-top.png` });

    await page.getByRole('button', { name: 'Ver mapa' }).click();
    await eventually(
      () => openedLinks(page),
      (links) => links.length === 1,
      { what: 'link do mapa aberto' },
    );
    await page.getByText('INGRESSOS', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}/event-details-tickets.png` });

    // The header's menu: its host comes after the first screen, and it opens and closes as one.
    await page.getByRole('button', { name: 'Mais opções' }).click();
    const menu = page.getByTestId('options-menu');
    await menu.getByText('Compartilhar', { exact: true }).waitFor();
    await expect(menu.count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await menu.waitFor({ state: 'detached' });
  });

  it('opens the purchase page of an event sold through the club with the campaign suffix', async () => {
    const page = await signedIn();
    await goToAddress(page, `/descontos/lazer/shows/${jazzFestival.slug}?id=${jazzFestival.id}`);
    await drawn(page, page.getByText('FESTIVAL DE JAZZ NO PARQUE', { exact: true }));
    // An event bought through the club has no redeem bar. Zero means something only because the
    // page was drawn first; on an empty page it would be true as well.
    await expect(page.getByRole('button', { name: /resgatar desconto/i }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'COMPRAR INGRESSOS' }).click();
    // Exactly one link, equal to the event's purchase address plus the suffix. Here the parameters
    // are joined with "&", in the movie's shop link below with "?".
    await eventually(
      () => openedLinks(page),
      (links) =>
        links.length === 1 &&
        links[0] ===
          `${jazzFestival.purchaseInClubURL}&utm_source=app-vux&utm_medium=app&utm_campaign=app-vux`,
      { what: 'página de compra aberta com o sufixo' },
    );
  });

  it('shows a movie with its day tabs, switches day and buys a voucher', async () => {
    const page = await signedIn();
    // From Home's movies strip, as a member goes.
    const before = (await requestsOf(app, 'catalogue')).length;
    await page.getByTestId('movies-strip-904').click();
    await page.getByTestId('movie-details').first().waitFor();
    // Requests made before the click are left out, so one that Home may have made for this movie
    // cannot pass.
    await eventually(
      async () => (await requestsOf(app, 'catalogue')).slice(before),
      (urls) => urls.includes('/movies/904'),
      { what: 'filme 904 pedido' },
    );
    await drawn(page, page.getByText("100'", { exact: true }));
    const days = sessionDays();
    // The expected number of tabs comes from the same fixture days, not from a fixed figure.
    await expect(page.getByRole('tab').count()).resolves.toBe(days.length);
    await expect(page.getByText('COMPRAR VOUCHER', { exact: true }).count()).resolves.toBe(2);
    await page.screenshot({ path: `${ARTIFACTS}/movie-details-first-day.png` });

    // nth counts from zero, so this is the third day, the one without sessions.
    await page.getByRole('tab').nth(2).click();
    await page.getByText('Sem sessões disponíveis', { exact: true }).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/movie-details-third-day.png` });

    // Clicked while the day without sessions is selected: buying a voucher does not depend on the
    // chosen day having any.
    await page.getByText('COMPRAR VOUCHER', { exact: true }).first().click();
    const links = await eventually(
      () => openedLinks(page),
      (opened) => opened.length === 1,
      { what: 'loja de ingressos aberta' },
    );
    // Anchored at the end alone, which leaves the host open but allows nothing after the campaign
    // parameters.
    expect(links[0]).toMatch(
      /\/ticket-shop\/cinemas\/cine-guaiba\?utm_source=app-vux&utm_medium=app&utm_campaign=app-vux$/,
    );
    // The store gives null while no hits are saved, which is read as an empty list. The hit must
    // carry the very link that was opened, and polling allows for it being stored after the click.
    await eventually(
      async () => (((await app.control('store/trackerHits')) as Hit[] | null) ?? []).map(eventOf),
      (hits) => hits.some((hit) => hit.event === 'Abrir link de compra' && hit.value === links[0]),
      { what: 'hit "Abrir link de compra" com o link aberto' },
    );
  });
});
