import path from 'node:path';
import type { Page } from 'playwright-core';

import { DEMO_CPF, deletedAccountsOf, savedCardsOf } from '@/sandbox/fixtures';
import { STORE_KEYS } from '@/services/storeKeys';

import { ARTIFACTS, drawn, eventually, withApp } from './harness';
import { signedInAtHome } from './roads';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `account-${name}.png`) });

/** The keys the page's store holds now (the values are sealed; the keys say whose they are). */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage));

const MEMBER_KEYS = [
  STORE_KEYS.userInfo,
  STORE_KEYS.userInfoRefreshedAt,
  STORE_KEYS.requestStack,
  STORE_KEYS.notifications,
  STORE_KEYS.recentCategories,
  STORE_KEYS.toastMessage,
];

describe('the account road', () => {
  // The browser lets the page have the position, as a member who says yes.
  const app = withApp({ viewport: { width: 390, height: 844 }, permissions: ['geolocation'] });
  const member = () => app.sandbox.state.members.get(DEMO_CPF)!.record;

  const openHome = () => signedInAtHome(app);

  async function openMenu(page: Page) {
    await page.getByTestId('home-avatar').click();
    await drawn(page, page.getByTestId('profile-menu'));
  }

  /** The web's own alert: its button, or a tap beside its card. */
  const alertButton = (page: Page, text: string) =>
    page.getByTestId('system-alert').getByRole('button', { name: text, exact: true });

  it('edits the profile from Home: the postal code fills the address, and the save reaches the back ends', async () => {
    // A member without an e-mail is asked to complete the profile on Home.
    member().email = '';
    const page = await openHome();
    await page.getByText('COMPLETAR PERFIL', { exact: true }).click();
    await drawn(page, page.getByTestId('profile'));
    // The dialog plays its exit over the profile, and while it is up it keeps the keyboard's focus:
    // what is typed before it has gone lands nowhere. It leaves, and only then does the member type.
    await page.getByTestId('alert-modal-card').waitFor({ state: 'detached' });
    await shot(page, '1-profile');

    await page.getByTestId('field-email').fill('maria.nova@example.com');
    const postal = page.getByTestId('field-postalCode');
    await postal.fill('');
    await postal.pressSequentially('01310100');
    await expect(postal.inputValue()).resolves.toBe('01310-100');
    await postal.press('Enter');
    await eventually(
      () => page.getByTestId('field-addressStreet').inputValue(),
      (v) => v === 'Avenida Paulista',
      {
        what: 'logradouro preenchido pelo CEP',
      },
    );
    await page.getByTestId('field-addressNumber').fill('1578');
    await shot(page, '2-profile-address');
    await page.getByRole('button', { name: 'Salvar alterações' }).click();
    await page.getByText('Perfil atualizado!').waitFor();
    await shot(page, '3-profile-saved');
    expect(member().clientQuelta).toEqual({
      zipcode: '01310-100',
      address: 'Avenida Paulista',
      street_number: '1578',
      city: 'São Paulo',
      state: 'SP',
    });
    expect(member().email).toBe('maria.nova@example.com');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('home').waitFor();
  });

  it('from the menu: the settings, the saved cards, a new card, set as default and deleted, then the sign-out', async () => {
    const page = await openHome();
    await openMenu(page);
    await shot(page, '4-menu');
    await page.getByText('CONFIGURAÇÕES', { exact: true }).click();
    await drawn(page, page.getByTestId('settings'));
    await shot(page, '5-settings');
    // The browser allows the position: location shows on; it turns off and on again.
    const location = page.getByRole('switch', { name: 'Localização' }).last();
    await eventually(() => location.isChecked(), Boolean, { what: 'localização ligada' });
    await location.click();
    await eventually(
      () => location.isChecked(),
      (on) => !on,
      { what: 'localização desligada' },
    );
    await shot(page, '5-settings-off');
    await location.click();
    await eventually(() => location.isChecked(), Boolean, { what: 'localização religada' });

    await page.getByText('Meus cartões', { exact: true }).click();
    await drawn(page, page.getByTestId('payment-methods'));
    await page.getByText('Visa **** 1111').waitFor();
    await shot(page, '6-cards');

    await page.getByRole('button', { name: 'Adicionar cartão' }).click();
    await drawn(page, page.getByTestId('add-payment-method'));
    await page.getByTestId('field-cardHolder').fill('maria demonstracao');
    await page.getByTestId('field-cardNumber').pressSequentially('5555555555554444');
    await page.getByTestId('field-cardValidity').pressSequentially('0831');
    await page.getByTestId('field-cardCvc').pressSequentially('321');
    await shot(page, '7-add-card');
    await expect(page.getByTestId('field-cardNumber').inputValue()).resolves.toBe('•••• •••• •••• 4444');
    await page.getByRole('button', { name: 'Salvar cartão' }).click();
    await page.getByText('Cartão adicionado!').waitFor();
    await shot(page, '8-card-added');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('MasterCard **** 4444').waitFor();
    // The card screens have no web path: neither the list nor a card reaches the browser's address.
    expect(decodeURIComponent(page.url())).not.toMatch(/4444|maskedCardNumber|paymentMethods/);
    expect(savedCardsOf(app.sandbox.state, 1001).at(-1)).toMatchObject({
      maskedCardNumber: '555555******4444',
    });

    // Set as default, after its confirmation.
    await page.getByRole('button', { name: 'Opções do cartão MasterCard **** 4444' }).click();
    await page.getByText('Definir como padrão', { exact: true }).click();
    await alertButton(page, 'OK').waitFor();
    await shot(page, '9-confirm-default');
    await alertButton(page, 'OK').click();
    await eventually(
      () => page.getByTestId('payment-card-row').first().innerText(),
      (text) => text.includes('MasterCard **** 4444'),
      { what: 'novo cartão padrão primeiro' },
    );

    // A tap beside the confirmation cancels it.
    await page.getByRole('button', { name: 'Opções do cartão Elo **** 3456' }).click();
    await page.getByText('Excluir', { exact: true }).click();
    await page.getByTestId('system-alert-outside').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('system-alert').waitFor({ state: 'detached' });
    expect(savedCardsOf(app.sandbox.state, 1001).find((card) => card.id === 303)?.situation).toBe(1);

    await page.getByRole('button', { name: 'Opções do cartão Elo **** 3456' }).click();
    await page.getByText('Excluir', { exact: true }).click();
    await alertButton(page, 'OK').click();
    await page.getByText('Elo **** 3456').waitFor({ state: 'detached' });

    // Back to the menu, and out.
    await page.getByTestId('payment-methods').getByRole('button', { name: 'Voltar' }).click();
    await page.getByTestId('settings').getByRole('button', { name: 'Voltar' }).click();
    await drawn(page, page.getByTestId('profile-menu'));
    await page.getByRole('button', { name: 'SAIR DA CONTA' }).click();
    await shot(page, '10-sign-out');
    await alertButton(page, 'Sim').click();
    await drawn(page, page.getByTestId('welcome-onboarding'));
    await shot(page, '11-welcome');
    const left = await storedKeys(page);
    expect(left.filter((key) => MEMBER_KEYS.some((name) => key.startsWith(name)))).toEqual([]);
    expect(left.filter((key) => key.startsWith(STORE_KEYS.savedRequestPrefix))).toEqual([]);
  });

  // (A 401 there is the club refusing the member's token, which ends the session: see the expired-session walk.)
  it('a failed deletion keeps the member signed in; answered 200 it opens the welcome pages', async () => {
    const page = await openHome();
    await openMenu(page);
    await app.control('fault', {
      backend: 'club',
      path: '/api/deleteSubscribe',
      mode: 'status',
      status: 503,
      count: 1,
    });
    // The browser reports the failure in its console; it is the answer this step asks for.
    app.allowErrors(/503/);
    await page.getByText('EXCLUIR CONTA', { exact: true }).click();
    await alertButton(page, 'Sim').click();
    await page.getByText('Houve algum problema na requisição. Por favor, tente novamente.').waitFor();
    await shot(page, '12-delete-refused');
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByText('Oops...').waitFor({ state: 'detached' });
    expect(deletedAccountsOf(app.sandbox.state)).toEqual([]);

    await page.getByText('EXCLUIR CONTA', { exact: true }).click();
    await alertButton(page, 'Não').click();
    await page.getByText('EXCLUIR CONTA', { exact: true }).click();
    await alertButton(page, 'Sim').click();
    await drawn(page, page.getByTestId('welcome-onboarding'));
    expect(deletedAccountsOf(app.sandbox.state)).toEqual([1001]);
    expect(await storedKeys(page)).not.toContain(STORE_KEYS.userInfo);
  });
});
