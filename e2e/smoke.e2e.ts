/*
 * Checks that the web app starts: the root address leads on to the welcome pages, and a deep path
 * answers 200 and shows the app root.
 */
import { withApp } from './harness';

describe('the web app', () => {
  const app = withApp();

  it('boots through the providers to the splash, which sends a first visit to the welcome pages', async () => {
    await app.page.goto('/');
    await app.page.getByTestId('app-root').waitFor({ state: 'visible' });
    await app.page.waitForURL('**/Auth/WelcomeOnBoarding');
    expect(await app.page.title()).toBe('Rizid Quelta');
  });

  it('answers the app itself on a deep web path', async () => {
    const response = await app.page.goto('/cupons');
    // `goto` may resolve to null; the check then fails on undefined instead of throwing.
    expect(response?.status()).toBe(200);
    await app.page.getByTestId('app-root').waitFor({ state: 'visible' });
  });
});
