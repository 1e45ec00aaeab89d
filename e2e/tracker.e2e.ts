import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures/members';

import { eventually, withApp } from './harness';

interface Hit {
  eventNotes: string;
}

const eventOf = (hit: Hit) => JSON.parse(hit.eventNotes) as { event?: string; value?: unknown };

/** Moves the page to the background or back, as switching browser tabs does. */
async function setVisibility(page: import('playwright-core').Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('tracker hits while offline', () => {
  const app = withApp();

  it('keeps the hits recorded offline and sends each once, in order, when back online', async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD);
    const page = app.page;
    await page.goto('/');

    const hits = async () => ((await app.control('store/trackerHits')) as Hit[] | null) ?? [];
    await eventually(hits, (list) => list.some((h) => eventOf(h).event === 'Abertura do App'));
    // Let start-up settle so only the hits recorded below are new.
    await page.waitForTimeout(1500);
    const before = (await hits()).length;

    app.allowErrors(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    await app.context.setOffline(true);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.waitForTimeout(1500);
    expect((await hits()).length).toBe(before);

    await app.context.setOffline(false);
    await eventually(hits, (list) => list.length >= before + 2);
    await page.waitForTimeout(1500);
    const sent = (await hits()).slice(before).map(eventOf);
    expect(sent.map((e) => e.event)).toEqual(['Estado do App', 'Estado do App']);
    expect(sent.map((e) => e.value)).toEqual(['Em segundo plano', 'Ativo']);
    expect((await hits()).length).toBe(before + 2);
  });
});
