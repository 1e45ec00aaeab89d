import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';

import { ARTIFACTS, drawn, eventually, withApp } from './harness';

/**
 * Opens a content screen by a web path, as the browser's history does when it reaches an address the app
 * did not push itself: "/assine?screen=Events" is the content stack's splash, which opens the screen
 * its `screen` parameter names for a member. (No screen of these lists declares a web path of its own.)
 */
async function openWebPath(page: Page, address: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** The params a placeholder screen shows, for the screens this branch does not build. */
async function placeholderParams(page: Page, key: string) {
  await page.getByTestId(`placeholder-${key}`).waitFor();
  return JSON.parse(await page.getByTestId('placeholder-params').innerText()) as unknown;
}

const cardIds = (page: Page, bucket: string) =>
  page
    .getByTestId(`event-bucket-${bucket}-carousel`)
    .locator('[data-testid$="-picture"]')
    .evaluateAll((cards) =>
      cards.map((card) => Number(/(\d+)-picture$/.exec(card.dataset.testid ?? '')?.[1])),
    );

describe('the agenda and the movies', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  async function signedInAtHome() {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD);
    await app.page.goto('/');
    await app.page.waitForURL('**/Home');
  }

  it('shows the agenda by period, an event of two periods in both, and opens an event', async () => {
    await signedInAtHome();
    const page = app.page;
    await openWebPath(page, '/assine?screen=Events');
    await page.getByTestId('event-bucket-ongoing-carousel').waitFor();
    await drawn(page, page.getByTestId('event-bucket-ongoing'));
    await page.screenshot({ path: path.join('/tmp/agenda', 'events.png') });

    const ongoing = await cardIds(page, 'ongoing');
    const week = await cardIds(page, 'week');
    expect(ongoing).toContain(402);
    expect(week).toContain(402);
    expect((await cardIds(page, 'month')).length).toBeGreaterThan(0);
    expect((await cardIds(page, 'other')).length).toBeGreaterThan(0);
    expect(await page.getByTestId('event-bucket-week').getByTestId('page-dot').count()).toBe(week.length);

    await page.getByTestId('event-week-402-texts').click();
    expect(await placeholderParams(page, 'EventDetails')).toEqual({ id: 402 });
  });

  it('snaps a bucket to the next event and marks its dot', async () => {
    await signedInAtHome();
    const page = app.page;
    await openWebPath(page, '/assine?screen=Events');
    const carousel = page.getByTestId('event-bucket-week-carousel');
    await carousel.waitFor();
    await carousel.evaluate((strip) => strip.scrollBy({ left: 120 }));
    const opacities = () =>
      page
        .getByTestId('event-bucket-week')
        .getByTestId('page-dot')
        .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).opacity));
    const marked = await eventually(opacities, (values) => values[1] === '1', {
      what: 'segundo ponto marcado',
    });
    expect(marked[0]).not.toBe('1');
    const offset = await carousel.evaluate((strip) => strip.scrollLeft);
    const slot = await page
      .getByTestId('event-bucket-week-carousel-item')
      .first()
      .evaluate((item) => item.clientWidth);
    expect(Math.abs(offset - slot)).toBeLessThanOrEqual(1);
  });

  it('opens the tag filters with the event categories and what is applied', async () => {
    await signedInAtHome();
    const page = app.page;
    await openWebPath(page, '/assine?screen=Events');
    await page.getByTestId('event-bucket-ongoing-carousel').waitFor();
    await page.getByTestId('events-filter').click();
    if (await page.getByTestId('placeholder-TagsFilters').count()) {
      expect(await placeholderParams(page, 'TagsFilters')).toEqual({
        type: 'events',
        from: 'events',
        appliedFilters: [],
      });
      return;
    }
    // With the tag-filter screen built: check "Teatros", apply, and the agenda shows only plays.
    await page.getByText('Teatros', { exact: true }).click();
    await page.getByText('Aplicar estes filtros', { exact: true }).click();
    await page.getByTestId('event-bucket-ongoing-carousel').waitFor();
    const shown = new Set(
      (await Promise.all(['ongoing', 'week', 'month', 'other'].map((b) => cardIds(page, b)))).flat(),
    );
    expect([...shown].sort()).toEqual([402, 411]);
  });

  it('lists the movies by genre and opens one', async () => {
    await signedInAtHome();
    const page = app.page;
    await openWebPath(page, '/assine?screen=Movies');
    await page.getByTestId('movie-genre-sections').waitFor();
    const genres = await page
      .locator('[data-testid^="genre-section-"]')
      .evaluateAll((sections) => sections.map((s) => s.dataset.testid!.slice('genre-section-'.length)));
    expect(genres).toEqual(['Ação', 'Animação', 'Aventura', 'Comédia', 'Drama', 'Romance', 'Suspense']);
    await drawn(page, page.getByTestId('genre-section-Ação'));
    await page.screenshot({ path: path.join('/tmp/agenda', 'movies.png') });

    await page.getByTestId('genre-section-Ação').getByTestId('movie-905').click();
    expect(await placeholderParams(page, 'MovieDetails')).toEqual({ id: 905 });
    await page.screenshot({ path: path.join(ARTIFACTS, 'agenda-movie-details.png') });
  });
});
