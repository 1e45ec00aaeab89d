/*
 * Walks the sign-in road in a browser against the sandbox's club backend. The first test takes
 * `app.page` from the welcome pages to home, then sets the sandbox's request log and session
 * tokens against what the browser stored. The other two each ask `app.newVisit()` for a page and
 * start again from the welcome button, one with a wrong password and one for password recovery.
 */
import path from 'node:path';

import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import { STORE_KEYS } from '@/services/storeKeys';

import { ARTIFACTS, drawn, eventually, withApp } from './harness';

/**
 * The numbers in the names run on through the three tests, 1 to 8, so no shot overwrites another.
 */
const shot = (page: import('playwright-core').Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `sign-in-road-${name}.png`) });

describe('the sign-in road', () => {
  const app = withApp({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation', 'notifications'],
  });

  it('takes a first visit from the welcome pages through sign-in and the permission cards to the home route', async () => {
    const page = app.page;
    await page.goto('/');
    await drawn(page, page.getByTestId('welcome-onboarding'));
    await shot(page, '1-welcome');
    await page.getByText('ENTRAR', { exact: true }).click();

    const signIn = page.getByTestId('sign-in');
    await signIn.waitFor();
    await page.getByTestId('sign-in-cpf').pressSequentially(DEMO_CPF);
    // The CPF is typed key by key, and the value read back has the dots and dash: the check covers
    // the field's formatting too.
    await expect(page.getByTestId('sign-in-cpf').inputValue()).resolves.toBe('529.982.247-25');
    await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
    await shot(page, '2-sign-in');
    // The recovery screen's button has the same test id, so the button is looked up inside its own
    // screen.
    await signIn.getByTestId('rounded-button').click();

    await drawn(page, page.getByTestId('onboarding'));
    await shot(page, '3-onboarding-location');
    // The browser context already allows the position and notifications, as a member who says yes.
    await page.getByText('CONTINUAR', { exact: true }).first().click();
    await drawn(page, page.getByText('Ative suas notificações'));
    await shot(page, '4-onboarding-notifications');
    await page.getByText('ATIVAR NOTIFICAÇÕES', { exact: true }).click();

    await page.getByTestId('home').waitFor();
    await shot(page, '5-home');

    // The stored record is sealed: neither the token nor the name is readable in the browser's store.
    const record = (await (await fetch(`${app.sandbox.url}/__control/requests?backend=club`)).json()) as {
      url: string;
    }[];
    expect(record.some((r) => r.url === '/api/login')).toBe(true);
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), STORE_KEYS.userInfo);
    // An empty record would pass the checks for absent text below, so there must be one first.
    expect(stored).toBeTruthy();
    const sessions = [...app.sandbox.state.sessions.keys()];
    // With no session the loop below would run zero times and prove nothing.
    expect(sessions.length).toBeGreaterThan(0);
    for (const token of sessions) expect(stored).not.toContain(token);
    expect(stored).not.toContain('Maria');
    // Spreading the storage copies each entry, so the password is searched for under every key,
    // not just the user record's.
    const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(everything).not.toContain(DEMO_PASSWORD);
  });

  it('shows "Falha no login" for a wrong password, and "Voltar" keeps the CPF and empties the password', async () => {
    const page = await app.newVisit();
    // The browser reports the 401 answer in its console; it is the expected answer here.
    app.allowErrors(/status of 401/);
    await page.goto('/');
    await page.getByText('ENTRAR', { exact: true }).click();
    const signIn = page.getByTestId('sign-in');
    await page.getByTestId('sign-in-cpf').pressSequentially(DEMO_CPF);
    await page.getByTestId('sign-in-password').fill('senha-errada');
    await signIn.getByTestId('rounded-button').click();
    await drawn(page, page.getByText('Falha no login'));
    await shot(page, '6-wrong-password');
    await page.getByText(/^voltar$/i).click();
    await expect(page.getByTestId('sign-in-cpf').inputValue()).resolves.toBe('529.982.247-25');
    await expect(page.getByTestId('sign-in-password').inputValue()).resolves.toBe('');
  });

  it('recovers a password: a bad e-mail is refused with no request, a good one is confirmed', async () => {
    const page = await app.newVisit();
    await page.goto('/');
    await page.getByText('ENTRAR', { exact: true }).click();
    await page.getByText('Esqueci minha senha').click();
    const recovery = page.getByTestId('forget-password');
    await recovery.waitFor();

    // Reads the request log afresh at each call, so it serves both the count of zero and the
    // polling for one.
    const recoveryRequests = async () =>
      ((await app.control('requests?backend=club')) as { url: string }[]).filter((r) =>
        r.url.startsWith('/api/forgetpassword/email'),
      );
    await page.getByTestId('forget-password-email').fill('maria.demo@');
    await recovery.getByTestId('rounded-button').click();
    await page.getByText('Valor inválido').waitFor();
    await shot(page, '7-recovery-invalid');
    // The count follows the wait for "Valor inválido": taken right after the click, zero could
    // just mean that the form had not reacted yet.
    expect(await recoveryRequests()).toHaveLength(0);

    await page.getByTestId('forget-password-email').fill('maria.demo@example.com');
    await recovery.getByTestId('rounded-button').click();
    await drawn(page, page.getByText('Recuperação de senha'));
    await shot(page, '8-recovery-sent');
    // The condition is exactly one, so a list that already holds two requests does not meet it.
    await eventually(recoveryRequests, (list) => list.length === 1, { what: 'um pedido de recuperação' });
    await page.getByText('FAZER LOGIN NO RIRUD').click();
    await page.getByTestId('sign-in').waitFor();
    await expect(page.getByTestId('sign-in').isVisible()).resolves.toBe(true);
  });
});
