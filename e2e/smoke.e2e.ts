import { withApp } from './harness';

describe('the web app', () => {
  const app = withApp();

  it('loads and renders its root', async () => {
    await app.page.goto('/');
    await app.page.getByTestId('app-root').waitFor({ state: 'visible' });
    expect(await app.page.title()).toContain('Rizid Quelta');
  });

  it('answers the app itself on a deep web path', async () => {
    const response = await app.page.goto('/cupons');
    expect(response?.status()).toBe(200);
    await app.page.getByTestId('app-root').waitFor({ state: 'visible' });
  });
});
