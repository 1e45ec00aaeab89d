/*
 * Walks a signed-in member from Home to the agenda of events and to the movies, then into the
 * details of one item. The two open helpers do the shared first steps and return once the target
 * list is on the page, which the reads that follow depend on because they take the DOM as it
 * stands. Cards are told apart by the catalogue ids inside their test ids. To show that a details
 * screen loaded its own item, a test counts the catalogue requests before its click and passes
 * that count to the details check, which looks at later requests alone.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, drawn, eventually, withApp, type AppSession } from './harness';
import { requestsOf, signedInAtHome } from './roads';

/** The screen on top shows `title` and asked the catalogue for `path` once it opened. */
async function detailsShown(app: AppSession, testID: string, path: string, title: string, before: number) {
  // Its title, however the screen cases it.
  const screen = app.page.getByTestId(testID).first();
  // The title becomes part of a pattern, so it must hold no regex metacharacters. The anchors keep
  // out a longer text that merely contains it.
  await screen
    .getByText(new RegExp(`^${title}$`, 'i'))
    .first()
    .waitFor();
  // Polled, because the title can be on screen before the request is logged. Dropping the first
  // `before` entries keeps an earlier request for the same path from passing, and the query is cut
  // off before comparing: "/events/id/402?a=1" counts as "/events/id/402".
  await eventually(
    async () => (await requestsOf(app, 'catalogue')).slice(before),
    (urls) => urls.some((url) => url.split('?')[0] === path),
    { what: `${path} pedido` },
  );
}

/**
 * Reads the event ids of a bucket in DOM order, taking the digits before "-picture": a test id
 * ending in "402-picture" gives 402, and one without digits there gives NaN. It does not wait: a
 * carousel not yet drawn gives an empty list, so callers wait for the page first.
 */
const cardIds = (page: Page, bucket: string) =>
  page
    .getByTestId(`event-bucket-${bucket}-carousel`)
    .locator('[data-testid$="-picture"]')
    .evaluateAll((cards) =>
      cards.map((card) => Number(/(\d+)-picture$/.exec(card.dataset.testid ?? '')?.[1])),
    );

describe('the agenda and the movies', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  /** Signed in, on Home, then on the agenda through the strip's "Ver mais". */
  async function openEvents() {
    const page = await signedInAtHome(app);
    await page.getByTestId('agenda-strip-more').click();
    // Without this wait the immediate reads of cards and dots could find an empty page.
    await page.getByTestId('event-bucket-ongoing-carousel').waitFor();
    return page;
  }

  /** Signed in, on Home, then on the movies through the strip's "Ver mais". */
  async function openMovies() {
    const page = await signedInAtHome(app);
    await page.getByTestId('movies-strip-more').click();
    await page.getByTestId('movie-genre-sections').waitFor();
    return page;
  }

  it('shows the agenda by period, an event of two periods in both, and opens an event', async () => {
    const page = await openEvents();
    await drawn(page, page.getByTestId('event-bucket-ongoing'));
    await page.screenshot({ path: path.join('/tmp/agenda', 'events.png') });

    const ongoing = await cardIds(page, 'ongoing');
    const week = await cardIds(page, 'week');
    expect(ongoing).toContain(402);
    expect(week).toContain(402);
    expect((await cardIds(page, 'month')).length).toBeGreaterThan(0);
    expect((await cardIds(page, 'other')).length).toBeGreaterThan(0);
    // One dot for each card of the week, so the dots must follow the bucket's length.
    expect(await page.getByTestId('event-bucket-week').getByTestId('page-dot').count()).toBe(week.length);

    // Counted before the click; taken later, the count could already include the request that
    // detailsShown looks for.
    const before = (await requestsOf(app, 'catalogue')).length;
    // The bucket is part of the test id because event 402 has a card in two of them.
    await page.getByTestId('event-week-402-texts').click();
    await detailsShown(app, 'event-details', '/events/id/402', 'O Auto da Compadecida', before);
    await drawn(page);
    await page.screenshot({ path: path.join('/tmp/agenda', 'event-details.png') });
  });

  it('snaps a bucket to the next event and marks its dot', async () => {
    const page = await openEvents();
    const carousel = page.getByTestId('event-bucket-week-carousel');
    await carousel.waitFor();
    // A push of 120 pixels, not a whole slot: the strip has to settle on the second card by
    // itself.
    await carousel.evaluate((strip) => strip.scrollBy({ left: 120 }));
    const opacities = () =>
      page
        .getByTestId('event-bucket-week')
        .getByTestId('page-dot')
        .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).opacity));
    // Computed opacity is a string, hence '1'. Index 1 is the second dot, and polling gives the
    // scroll time to settle.
    const marked = await eventually(opacities, (values) => values[1] === '1', {
      what: 'segundo ponto marcado',
    });
    expect(marked[0]).not.toBe('1');
    const offset = await carousel.evaluate((strip) => strip.scrollLeft);
    const slot = await page
      .getByTestId('event-bucket-week-carousel-item')
      .first()
      .evaluate((item) => item.clientWidth);
    // clientWidth is a whole number while scrollLeft may be fractional, so one pixel of difference
    // is accepted: a slot of 300 and an offset of 299.6 pass.
    expect(Math.abs(offset - slot)).toBeLessThanOrEqual(1);
  });

  it('opens the tag filters with the event categories and what is applied', async () => {
    const page = await openEvents();
    await page.getByTestId('events-filter').click();
    await page.getByTestId('tags-filters').waitFor();
    // The agenda's own categories, none applied yet.
    const checkedOf = (slug: string) => page.getByTestId(`checkbox-${slug}`).getAttribute('aria-checked');
    await expect(checkedOf('teatros')).resolves.toBe('false');
    await expect(checkedOf('shows')).resolves.toBe('false');
    // Check "Teatros", apply, and the agenda shows only plays.
    await page.getByTestId('checkbox-teatros').click();
    await page.getByTestId('tags-filters-apply').click();
    await page.getByTestId('event-bucket-ongoing-carousel').waitFor();
    // The set counts an event that sits in several buckets once.
    const shown = new Set(
      (await Promise.all(['ongoing', 'week', 'month', 'other'].map((b) => cardIds(page, b)))).flat(),
    );
    // sort() without a comparator orders numbers as text, which is right here because both ids
    // have three digits; 1000 would come before 402.
    expect([...shown].sort()).toEqual([402, 411]);

    // The filter opens again with what is applied.
    await page.getByTestId('events-filter').click();
    await page.getByTestId('tags-filters').waitFor();
    await eventually(
      () => checkedOf('teatros'),
      (value) => value === 'true',
      { what: 'Teatros marcada' },
    );
    await expect(checkedOf('shows')).resolves.toBe('false');
  });

  it('lists the movies by genre and opens one', async () => {
    const page = await openMovies();
    const genres = await page
      .locator('[data-testid^="genre-section-"]')
      .evaluateAll((sections) => sections.map((s) => s.dataset.testid!.slice('genre-section-'.length)));
    // The order is part of the check. "Ação" comes first as in a Portuguese dictionary; by plain
    // character codes "ç" falls after "n" and "v", which would put it behind "Animação" and
    // "Aventura".
    expect(genres).toEqual(['Ação', 'Animação', 'Aventura', 'Comédia', 'Drama', 'Romance', 'Suspense']);
    await drawn(page, page.getByTestId('genre-section-Ação'));
    await page.screenshot({ path: path.join('/tmp/agenda', 'movies.png') });

    const before = (await requestsOf(app, 'catalogue')).length;
    // The card's test id names no genre, so the search stays within one section; a click fails
    // when its locator matches several elements.
    await page.getByTestId('genre-section-Ação').getByTestId('movie-905').click();
    await detailsShown(app, 'movie-details', '/movies/905', 'Operação Fronteira', before);
    await drawn(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'agenda-movie-details.png') });
  });
});
