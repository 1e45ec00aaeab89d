import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';

import { eventually, settled, withApp } from './harness';
import { eventOf, savedRequests, setVisibility, type Hit } from './trackerHits';

describe('two tabs share one offline stack', () => {
  const app = withApp();

  it('sends every hit saved in either tab exactly once and leaves nothing saved', async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD);
    const first = app.page;
    await first.goto('/');
    const second = await app.context.newPage();
    second.on('pageerror', (error) => app.errors.push(`pageerror (2ª aba): ${error.message}`));
    second.on('console', (message) => {
      if (message.type() === 'error') app.errors.push(`console (2ª aba): ${message.text()}`);
    });
    await second.goto('/');

    const hits = async () => ((await app.control('store/trackerHits')) as Hit[] | null) ?? [];
    const stateHits = async () => (await hits()).filter((hit) => eventOf(hit).event === 'Estado do App');
    await eventually(hits, (list) => list.filter((h) => eventOf(h).event === 'Abertura do App').length >= 2);
    // Start-up hits of both tabs have left the stack before the count is taken.
    await eventually(
      () => savedRequests(first),
      (saved) => saved === 0,
    );
    const before = (await stateHits()).length;
    // Both tabs have drawn the home screen: its module is in before the network goes.
    await first.getByTestId('home').waitFor();
    await second.getByTestId('home').waitFor();

    app.allowErrors(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    await app.context.setOffline(true);
    const toggles = 5;
    // Both tabs raise their hits at the same time, so their saves overlap.
    await Promise.all(
      [first, second].map(async (page) => {
        for (let i = 0; i < toggles; i++) {
          await setVisibility(page, 'hidden');
          await setVisibility(page, 'visible');
        }
      }),
    );
    const expected = toggles * 2 * 2;
    await eventually(
      () => savedRequests(first),
      (saved) => saved >= expected,
    );
    expect((await stateHits()).length).toBe(before);

    await app.context.setOffline(false);
    await eventually(
      () => savedRequests(first),
      (saved) => saved === 0,
      { what: 'a fila vazia nas duas abas', timeout: 30000 },
    );
    await eventually(stateHits, (list) => list.length >= before + expected, {
      what: 'os acessos das duas abas no rastreador',
    });
    // Quiet period: a tab that replays late would send a hit a second time now.
    const sent = (await settled(stateHits, { quiet: 1000 })).slice(before);
    expect(sent).toHaveLength(expected);
    // Hits carry no id of their own: what tells a double from a lost one is the count of each value.
    const values = sent.map((hit) => eventOf(hit).value);
    expect(values.filter((value) => value === 'Em segundo plano')).toHaveLength(expected / 2);
    expect(values.filter((value) => value === 'Ativo')).toHaveLength(expected / 2);
    await second.close();
  });
});
