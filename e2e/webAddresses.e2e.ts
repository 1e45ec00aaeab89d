import { BELLA_UNIT_IDS } from '@/sandbox/fixtures';

import { withApp } from './harness';
import { signedInAtHome } from './roads';

// A signed-in member who reloads a screen's address, or opens it in a new tab, lands on that screen,
// and its back arrow leads Home. (Addresses that name no screen are walked elsewhere.)
describe('web addresses on a fresh load', () => {
  const app = withApp();

  it.each([
    ['/busca', 'search'],
    [`/unidades/${BELLA_UNIT_IDS.belaVista}`, 'partner-header-card'],
    ['/mapa', 'maps'],
    ['/noticias', 'news'],
  ])('%s opens its screen, with Home beneath it', async (path, shown) => {
    const page = await signedInAtHome(app);
    // A fresh load of the address, as a reload or a new tab gives it.
    await page.goto(path);
    await page.getByTestId(shown).waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe(path);
    await page.getByTestId('home').waitFor({ state: 'attached' });

    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await page.getByTestId('home').waitFor({ state: 'visible' });
    expect(await page.getByTestId(shown).isVisible()).toBe(false);
  });
});
