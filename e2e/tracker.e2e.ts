import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';

import { eventually, settled, withApp } from './harness';
import { eventOf, savedRequests, setVisibility, type Hit } from './trackerHits';

describe('tracker hits while offline', () => {
  const app = withApp();

  it('keeps the hits recorded offline and sends each once, in order, when back online', async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD);
    const page = app.page;
    await page.goto('/');

    const hits = async () => ((await app.control('store/trackerHits')) as Hit[] | null) ?? [];
    // Only the app-state hits are counted: start-up hits may still be on their way on a slow machine.
    const stateHits = async () => (await hits()).map(eventOf).filter((e) => e.event === 'Estado do App');
    // Hits the browser failed to send, and the requests the app keeps for later (one store entry each).
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.url().startsWith(`${app.sandbox.url}/tracker/`)) failed.push(request.postData() ?? '');
    });
    const kept = () => savedRequests(page);

    await eventually(hits, (list) => list.some((h) => eventOf(h).event === 'Abertura do App'), {
      what: 'hit de abertura do app',
    });
    const before = (await stateHits()).length;
    // The home screen is drawn: its module is in before the network goes.
    await page.getByTestId('home').waitFor();

    app.allowErrors(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    await app.context.setOffline(true);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // Both app-state hits failed, and every failed hit is kept, before the page is back online.
    await eventually(
      async () => ({
        state: failed.filter((body) => body.includes('Estado do App')).length,
        failed: failed.length,
        kept: await kept(),
      }),
      (seen) => seen.state >= 2 && seen.kept >= seen.failed,
      { what: 'hits de estado guardados para depois' },
    );
    expect(await stateHits()).toHaveLength(before);

    await app.context.setOffline(false);
    await eventually(stateHits, (list) => list.length >= before + 2, { what: 'hits de estado reenviados' });
    await eventually(kept, (count) => count === 0, { what: 'fila de requisições esvaziada' });
    // The replay is over; a quiet period would show anything sent twice.
    const sent = (await settled(stateHits, { what: 'hits de estado' })).slice(before);
    expect(sent.map((e) => e.value)).toEqual(['Em segundo plano', 'Ativo']);
  });
});
