import type { Page } from 'playwright-core';

import { eventually, withApp } from './harness';
import { signedInAtHome } from './roads';

/** Goes to an address as the browser's back and forward do: a new history entry the app must read. */
async function openByAddress(page: Page, address: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/** What the member sees: Home, the splash, an error or blank screen, or a page outside the app. */
async function shown(page: Page, appUrl: string): Promise<string> {
  if (!page.url().startsWith(appUrl)) return 'fora do app';
  for (const id of ['home', 'screen-error', 'splash']) {
    if ((await page.getByTestId(id).count()) > 0 && (await page.getByTestId(id).first().isVisible()))
      return id;
  }
  return 'outra';
}

describe('web addresses a member does not get from the app', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  it("back from Home, to the splash's address, stays on Home instead of the splash's logo", async () => {
    const page = await signedInAtHome(app);
    // The visit's first address (the splash's) is behind Home in the browser's history.
    await page.goBack();
    expect(new URL(page.url()).pathname).toBe('/');
    await eventually(
      () => shown(page, app.sandbox.url),
      (where) => where === 'home',
      { what: 'Home após voltar', timeout: 10000 },
    );
  });

  it.each([
    ['a dot segment as the unit', '/unidades/..'],
    ['encoded dot segments as a category', '/descontos/%2e%2e/%2e%2e'],
    ['a unit id that is no id', '/unidades/abc'],
    ['a query naming an access screen', '/assine?screen=SignIn'],
    ['a query naming the web view', '/assine?screen=WebViews'],
    ['a path that names no screen', '/nada/aqui'],
  ])('%s opens Home, nothing broken', async (_case, address) => {
    const page = await signedInAtHome(app);
    await openByAddress(page, address);
    await eventually(
      () => shown(page, app.sandbox.url),
      (where) => where === 'home',
      { what: `Home após ${address}`, timeout: 10000 },
    );
    await expect(page.getByTestId('screen-error').count()).resolves.toBe(0);
    await expect(page.getByTestId('in-app-web-view').count()).resolves.toBe(0);
  });
});
