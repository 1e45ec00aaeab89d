import path from 'node:path';
import type { Page } from 'playwright-core';

import { DEMO_CPF, NO_CLUB_CPF, NO_CLUB_PASSWORD } from '@/sandbox/fixtures';

import { ARTIFACTS, drawn, eventually, withApp } from './harness';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `sign-up-road-${name}.png`) });

/** The payment screen last opened: the one left by "Sair" stays in the access stack below it. */
const paymentRoute = (page: Page) => page.getByTestId('payment').last();

/** Nothing but the payment screen's "Sair" opens the subscriber choice. */
async function leavePayment(page: Page) {
  await page.getByLabel('Mais opções').click();
  await page.getByText('Sair', { exact: true }).click();
  await drawn(page, page.getByTestId('auth-switch'));
}

/** From the subscriber choice through a refused and a corrected sign-up to the payment. */
async function signUpFromAuthSwitch(app: ReturnType<typeof withApp>, page: Page) {
  await page.getByText('NÃO SOU ASSINANTE', { exact: true }).click();
  const signUp = page.getByTestId('sign-up');
  await drawn(page, signUp);
  await page.getByTestId('sign-up-fullName').fill('Ana Nova');
  await page.getByTestId('sign-up-docNumber').pressSequentially(DEMO_CPF);
  await expect(page.getByTestId('sign-up-docNumber').inputValue()).resolves.toBe('529.982.247-25');
  await page.getByTestId('sign-up-email').fill('ana.nova@example.com');
  await page.getByTestId('sign-up-phone').pressSequentially('51998765432');
  await expect(page.getByTestId('sign-up-phone').inputValue()).resolves.toBe('(51) 99876-5432');
  await page.getByTestId('sign-up-password').fill('senha_da_ana1');
  await shot(page, '2-filled');
  await page.getByTestId('sign-up-submit').click();

  await drawn(page, page.getByText('Já está em uso'));
  await shot(page, '3-repeated-cpf');
  await expect(page.getByText('Oops...').count()).resolves.toBe(0);
  // The overlay hands the focus back to the button as it goes: typing starts once it has gone.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

  await page.getByTestId('sign-up-docNumber').fill('');
  await page.getByTestId('sign-up-docNumber').pressSequentially('12345678909');
  await page.getByTestId('sign-up-submit').click();

  await drawn(page, paymentRoute(page));
  await shot(page, '4-payment');
  expect(app.sandbox.state.members.get('12345678909')?.record).toMatchObject({
    name: 'Ana Nova',
    email: 'ana.nova@example.com',
    phone: '(51) 99876-5432',
  });
  // The new account signs in to the club API in the background, with its e-mail.
  await eventually(
    async () => (await app.control('requests?backend=club')) as { url: string; body: unknown }[],
    (list) => list.some((r) => r.url === '/api/login' && JSON.stringify(r.body).includes('ana.nova@')),
    { what: 'o login após o cadastro' },
  );
}

describe('the sign-up road', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  it('"Sair" on the payment → "Não sou assinante" → a repeated CPF is marked → corrected → the payment', async () => {
    await app.visitAsMember(NO_CLUB_CPF, NO_CLUB_PASSWORD);
    const page = app.page;
    // The account service answers the repeated CPF with 400, and the asset host has no theme file for a
    // subscription without the club (404); the browser reports both in its console.
    app.allowErrors(/status of 400|status of 404/);
    await page.goto('/');
    await drawn(page, paymentRoute(page));
    await leavePayment(page);
    await shot(page, '1-auth-switch');
    await signUpFromAuthSwitch(app, page);
  });
});
