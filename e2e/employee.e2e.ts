/*
 * Follows a new employee from the sign-in with a registration number, through the registration
 * form, to the onboarding screen. The later checks leave the page and read what the walk left
 * behind: the member record, the requests to the companies and club backends, and the browser's
 * local storage. They depend on the walk having reached the onboarding, so their order matters.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { NEW_EMPLOYEE_CPF, NEW_EMPLOYEE_DETAILS, NEW_EMPLOYEE_REGISTRATION } from '@/sandbox/fixtures';
import { STORE_KEYS } from '@/services/storeKeys';

import { ARTIFACTS, drawn, withApp } from './harness';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `employee-road-${name}.png`) });

describe('the employee road', () => {
  const app = withApp({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation', 'notifications'],
  });

  it('takes a registration number from the sign-in through the registration to the permission cards', async () => {
    const page = app.page;
    // The club API refuses the number as a CPF (401) before it is looked up as a registration number.
    app.allowErrors(/status of 401/);
    await page.goto('/');
    await drawn(page, page.getByTestId('welcome-onboarding'));
    await page.getByText('ENTRAR', { exact: true }).click();

    const signIn = page.getByTestId('sign-in');
    await signIn.waitFor();
    await page.getByTestId('sign-in-cpf').pressSequentially(NEW_EMPLOYEE_REGISTRATION);
    await page.getByTestId('sign-in-password').fill('primeiro1');
    // Searched inside the sign-in screen because the button's test id is a generic one.
    await signIn.getByTestId('rounded-button').click();

    const registration = page.getByTestId('complete-registration');
    await drawn(page, registration);
    await shot(page, '1-registration');
    await page.getByTestId('complete-registration-fullname').fill(NEW_EMPLOYEE_DETAILS.name);
    // Document, birthday and phone are typed key by key, so their formatting meets each digit as
    // it would from a member; name and email are set in one go.
    await page.getByTestId('complete-registration-document').pressSequentially(NEW_EMPLOYEE_CPF);
    await page.getByTestId('complete-registration-birthday').pressSequentially('14071988');
    await page.getByTestId('complete-registration-phone').pressSequentially(NEW_EMPLOYEE_DETAILS.phone);
    await page.getByTestId('complete-registration-email').fill(NEW_EMPLOYEE_DETAILS.email);
    const shown = await Promise.all(
      ['document', 'birthday', 'phone'].map((field) =>
        page.getByTestId(`complete-registration-${field}`).inputValue(),
      ),
    );
    // Bare digits went in and the fields show them formatted: 14071988, read as day, month, year,
    // becomes 14/07/1988.
    expect(shown).toEqual(['987.654.321-00', '14/07/1988', '(11) 9 8765-4321']);
    await shot(page, '2-filled');
    await page.getByRole('button', { name: 'Concluir cadastro' }).click();

    await drawn(page, page.getByTestId('onboarding'));
    await shot(page, '3-onboarding');
    // The record is found under the CPF given in the form, although the sign-in used the
    // registration number.
    expect(app.sandbox.state.members.get(NEW_EMPLOYEE_CPF)?.record).toMatchObject({
      name: NEW_EMPLOYEE_DETAILS.name,
    });
    const companies = app.sandbox.state.requests.filter((r) => r.backend === 'companies');
    // The exact calls in order, so a repeated or extra one fails. The number travels in its dotted
    // form in all three, and the last carries the form's details.
    expect(companies.map((r) => (r.body as { variables: Record<string, unknown> }).variables)).toEqual([
      { registrationNumber: '876.543.21' },
      { registrationNumber: '876.543.21', whiteLabelId: 42 },
      { registrationNumber: '876.543.21', ...NEW_EMPLOYEE_DETAILS },
    ]);

    // The member's record is sealed in the store, and the initial password is nowhere in it.
    const [login] = app.sandbox.state.requests.filter(
      (r) =>
        r.backend === 'club' &&
        r.url === '/api/login' &&
        (r.body as { username: string }).username === NEW_EMPLOYEE_CPF,
    );
    // Taken from the login the app sent with the CPF as username; the first attempt used the
    // registration number and is filtered out. Without such a login this line throws, which fails
    // the test.
    const password = (login.body as { password: string }).password;
    const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // Shows that the storage was read and holds the member's entry; an empty storage would satisfy
    // the two absence checks that follow.
    expect(everything).toContain(STORE_KEYS.userInfo);
    expect(everything).not.toContain(`"${password}"`);
    expect(everything).not.toContain('Bruno');
  });
});
