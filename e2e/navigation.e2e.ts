import { eventually, withApp } from './harness';

interface Log {
  events: { name: string; params: Record<string, unknown> }[];
  screenViews: { screen_name: string }[];
}

describe('navigation', () => {
  const app = withApp();
  const readLog = () => app.page.evaluate(() => window.__analytics?.getLog() as Log | undefined);

  it('records one screen view and one "Navigate" for each move between screens', async () => {
    await app.page.goto('/');
    await app.page.getByTestId('welcome-onboarding').waitFor();
    await eventually(readLog, (value) => !!value && value.screenViews.length > 0);
    await app.page.waitForTimeout(1000);
    const settled = (await readLog())!;
    expect(settled.screenViews.map((v) => v.screen_name)).toEqual(['WelcomeOnBoarding']);
    expect(settled.events.filter((e) => e.name === 'Navigate')).toHaveLength(1);

    await app.page.getByText('ENTRAR', { exact: true }).click();
    await app.page.waitForURL('**/Auth/SignIn');
    await eventually(readLog, (value) => !!value && value.screenViews.length > 1);
    await app.page.waitForTimeout(1000);
    expect((await readLog())!.screenViews.map((v) => v.screen_name)).toEqual(['WelcomeOnBoarding', 'SignIn']);
    expect((await readLog())!.events.filter((e) => e.name === 'Navigate')).toHaveLength(2);
  });
});
