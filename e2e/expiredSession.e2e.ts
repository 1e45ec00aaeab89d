import { STORE_KEYS } from '@/services/storeKeys';

import { withApp } from './harness';
import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';

describe('a session the club no longer accepts', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  it('ends once with a message, on the welcome pages, and a reload stays signed out', async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD);
    // Every member call is refused: the token is no longer good.
    app.sandbox.state.sessions.clear();
    app.allowErrors(/status of 401/);
    const page = app.page;
    await page.goto('/');
    await page.getByTestId('welcome-onboarding').waitFor({ timeout: 30000 });
    await page.getByText('Sessão expirada. Entre de novo.').waitFor();
    await expect(page.evaluate((key) => localStorage.getItem(key), STORE_KEYS.userInfo)).resolves.toBeNull();

    await page.goto('/');
    await page.getByTestId('welcome-onboarding').waitFor({ timeout: 30000 });
    await expect(page.getByTestId('home').count()).resolves.toBe(0);
  });
});
