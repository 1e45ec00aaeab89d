import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';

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
    // Only the app-state hits are counted: start-up hits may still be on their way on a slow machine.
    const stateHits = async () => (await hits()).map(eventOf).filter((e) => e.event === 'Estado do App');
    await eventually(hits, (list) => list.some((h) => eventOf(h).event === 'Abertura do App'));
    await page.waitForTimeout(1000);
    const before = (await stateHits()).length;

    app.allowErrors(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    await app.context.setOffline(true);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.waitForTimeout(1500);
    expect(await stateHits()).toHaveLength(before);

    await app.context.setOffline(false);
    await eventually(stateHits, (list) => list.length >= before + 2);
    // Give a second replay the chance to send anything twice.
    await page.waitForTimeout(1500);
    const sent = (await stateHits()).slice(before);
    expect(sent.map((e) => e.value)).toEqual(['Em segundo plano', 'Ativo']);
  });
});
