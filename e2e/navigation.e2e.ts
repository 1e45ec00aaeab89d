/*
 * Follows a visitor from the first load to the sign-in screen and checks that each of these two
 * moves leaves exactly one screen view and one "Navigate" event. The counts come from the
 * analytics log the page exposes on its window, read only after enough records have arrived and
 * the log has gone quiet.
 */
import { eventually, settled, withApp } from './harness';

interface Log {
  events: { name: string; params: Record<string, unknown> }[];
  screenViews: { screen_name: string }[];
}

describe('navigation', () => {
  const app = withApp();
  const readLog = () => app.page.evaluate(() => window.__analytics?.getLog() as Log | undefined);

  it('records one screen view and one "Navigate" for each move between screens', async () => {
    const navigates = (log: Log) => log.events.filter((e) => e.name === 'Navigate');
    // `moves` is the total since the page loaded, not since the previous call. The wait accepts a
    // surplus, so a duplicate reaches the exact comparisons in the test.
    const afterMoves = async (moves: number) => {
      const recorded = (log: Log | undefined) =>
        !!log && log.screenViews.length >= moves && navigates(log).length >= moves;
      await eventually(readLog, recorded, { what: `${moves} movimento(s) registrado(s)` });
      // A quiet period then shows any second record of the same move.
      return (await settled(readLog, { what: 'registro de navegação' }))!;
    };

    await app.page.goto('/');
    await app.page.getByTestId('welcome-onboarding').waitFor();
    const settledLog = await afterMoves(1);
    expect(settledLog.screenViews.map((v) => v.screen_name)).toEqual(['WelcomeOnBoarding']);
    expect(navigates(settledLog)).toHaveLength(1);

    await app.page.getByText('ENTRAR', { exact: true }).click();
    await app.page.waitForURL('**/Auth/SignIn');
    const log = await afterMoves(2);
    expect(log.screenViews.map((v) => v.screen_name)).toEqual(['WelcomeOnBoarding', 'SignIn']);
    expect(navigates(log)).toHaveLength(2);
  });
});
