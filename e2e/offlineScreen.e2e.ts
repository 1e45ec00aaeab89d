import path from 'node:path';

import { ARTIFACTS, withApp } from './harness';
import { signedInAtHome } from './roads';

describe('a screen first opened offline', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  it('shows the offline message, then the screen once the connection is back', async () => {
    const page = await signedInAtHome(app);
    // The browser logs the failed loads of the screen's chunk while offline.
    app.allowErrors(/ERR_INTERNET_DISCONNECTED|Failed to fetch|Loading|chunk|Network Error/i);
    await app.context.setOffline(true);
    await page.getByTestId('home-search').click();
    await page.getByTestId('screen-offline').waitFor();
    await page.getByText('Você não está conectado à internet! Tente de novo.').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'offline-screen.png') });
    await page.getByText('Tentar de novo').click();
    await page.getByTestId('screen-offline').waitFor();
    await expect(page.getByTestId('screen-error').count()).resolves.toBe(0);

    // Back online: the screen loads without a press, and the others load as well.
    await app.context.setOffline(false);
    await page.getByTestId('search-field').waitFor({ timeout: 30000 });
    await expect(page.getByTestId('screen-offline').count()).resolves.toBe(0);
  });
});
