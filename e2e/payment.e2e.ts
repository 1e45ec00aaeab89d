/*
 * Pays for a first subscription as a member without the club and checks both what the screen says
 * and what the checkout backend received. The walks cover an approved card, a declined one, an
 * answer lost on the way, offers that fail to load, and signing out from the payment screen.
 * Faults are set through the sandbox's control calls, and its request log and stores then show how
 * many attempts, tokens and orders there were. Those counts hold only from a known start, which is
 * why the later tests reset the sandbox before they sign in.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DECLINED_CARD, NO_CLUB_CPF, NO_CLUB_PASSWORD } from '@/sandbox/fixtures';

import { ARTIFACTS, drawn, eventually, withApp } from './harness';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `payment-${name}.png`) });

/**
 * Only the fields these tests read; the logged requests may carry more.
 */
interface Received {
  url: string;
  body: { recaptcha?: string; cartao?: string; ano?: string };
}

describe('the subscription payment', () => {
  const app = withApp({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation', 'notifications'],
  });

  beforeEach(() => {
    // The member's first subscription (without the club) has no white-label theme: the asset host answers
    // 404, which the browser itself logs; the app takes it as "no theme".
    app.allowErrors(/status of 404/);
  });

  // The checkout backend's whole log is read again on each call, so the list grows with each
  // attempt and can be polled.
  const checkouts = async () =>
    ((await app.control('requests?backend=checkout')) as Received[]).filter(
      (r) => r.url === '/prod/checkout',
    );
  // Tokens in the order they were issued. The store is null before the first one, which reads as
  // an empty list.
  const issuedTokens = async () =>
    ((await app.control('store/verificationTokens')) as { issued: string[] } | null)?.issued ?? [];

  // Fills the form with bare digits and leaves the grouping to the fields: "0729" is shown as
  // "07/29" and sent with the year "2029". The offer is pressed first, so the offers must already
  // be on screen.
  async function fillCard(page: Page, number: string) {
    await page.getByText('Rizid Quelta mensal - R$ 19,90 por mês').click();
    await page.getByTestId('payment-card-number').fill(number);
    await page.getByTestId('payment-card-holder').fill('CARLOS S CLUBE');
    await page.getByTestId('payment-card-validity').fill('0729');
    await page.getByTestId('payment-card-cvc').fill('123');
  }

  // Nothing is reset here, so the checks on the first checkout and on the full list of issued
  // tokens count on no earlier test having paid.
  it('takes a member without the club from sign-in through the payment and the permission cards home', async () => {
    const page = app.page;
    await page.goto('/');
    await page.getByText('ENTRAR', { exact: true }).click();
    const signIn = page.getByTestId('sign-in');
    // Types key by key, so the field handles each digit as it would from a keyboard, where `fill`
    // sets the whole value at once.
    await page.getByTestId('sign-in-cpf').pressSequentially(NO_CLUB_CPF);
    await page.getByTestId('sign-in-password').fill(NO_CLUB_PASSWORD);
    await signIn.getByTestId('rounded-button').click();

    await drawn(page, page.getByTestId('payment-offers'));
    await shot(page, '1-offers');
    await fillCard(page, '4111111111111111');
    await expect(page.getByTestId('payment-card-number').inputValue()).resolves.toBe('4111 1111 1111 1111');
    await expect(page.getByTestId('payment-card-validity').inputValue()).resolves.toBe('07/29');
    await shot(page, '2-card');
    await page.getByTestId('payment-pay').click();

    await drawn(page, page.getByText('Pagamento aprovado'));
    await shot(page, '3-approved');
    // The first logged checkout is this payment. The card number goes out without the spaces the
    // field shows, and the token it carries must be the only one issued.
    const [sent] = await checkouts();
    expect(sent.body).toMatchObject({ cartao: '4111111111111111', ano: '2029' });
    // The token came from the club site's page, through the frame.
    expect(await issuedTokens()).toEqual([sent.body.recaptcha]);

    await page.getByText(/ir para o rizid/i).click();
    await drawn(page, page.getByTestId('onboarding'));
    await page.getByText('CONTINUAR', { exact: true }).first().click();
    await page.getByText('ATIVAR NOTIFICAÇÕES', { exact: true }).click();
    await page.getByTestId('home').waitFor();
    await shot(page, '4-home');
  });

  it('answers a declined card with "Pagamento recusado", and pays again with a new token', async () => {
    await app.control('reset', {});
    await app.visitAsMember(NO_CLUB_CPF, NO_CLUB_PASSWORD);
    const page = app.page;
    // The browser reports the checkout's 400 answers in its console; they are the expected answers.
    app.allowErrors(/status of 400/);
    await page.goto('/');
    await drawn(page, page.getByTestId('payment-offers'));
    await fillCard(page, DECLINED_CARD);
    await page.getByTestId('payment-pay').click();
    await drawn(page, page.getByText('Pagamento recusado'));
    await shot(page, '5-declined');
    // The page is no wider than the window, and the modal and its button stand inside it.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    // The page's scroll width does not grow for content that sticks out on the left, so both edges
    // of each box are checked: a box at x = 24 that is 342 wide ends at 366 and passes, while one
    // at x = -5 fails.
    for (const box of [
      await page.getByText('Pagamento recusado').boundingBox(),
      await page.getByText(/tentar novamente/i).boundingBox(),
    ]) {
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    }

    await page.getByText(/tentar novamente/i).click();
    // The modal has to be gone before the second payment; otherwise the later wait for the same
    // text would be met by the first refusal.
    await page.getByText('Pagamento recusado').waitFor({ state: 'detached' });
    // The form keeps its values after a refusal, so the second attempt is sent without filling the
    // card again.
    await expect(page.getByTestId('payment-card-number').inputValue()).resolves.toBe('4000 0000 0000 0002');
    await page.getByTestId('payment-pay').click();
    await eventually(checkouts, (list) => list.length === 2, { what: 'duas tentativas de pagamento' });
    await page.getByText('Pagamento recusado').waitFor();
    // Two attempts must carry two different tokens, and the issued list must match them in order:
    // none is used twice and none is issued without being sent.
    const tokens = (await checkouts()).map((r) => r.body.recaptcha);
    expect(new Set(tokens).size).toBe(2);
    expect(await issuedTokens()).toEqual(tokens);
  });

  it('tells an answer that never came from a refusal, and its retry is answered without a second charge', async () => {
    await app.control('reset', {});
    await app.visitAsMember(NO_CLUB_CPF, NO_CLUB_PASSWORD);
    const page = app.page;
    // The browser reports the broken connection in its console; it is the case walked here.
    app.allowErrors(/ERR_EMPTY_RESPONSE|Failed to load resource/);
    await page.goto('/');
    await drawn(page, page.getByTestId('payment-offers'));
    await fillCard(page, '4111111111111111');
    // The checkout records the order, then the connection breaks before its answer.
    await app.control('fault', { backend: 'checkout', mode: 'lost', path: '/prod/checkout', count: 1 });
    // With a count of 1 the fault is spent on this press, so the retry below gets its answer.
    await page.getByTestId('payment-pay').click();
    await drawn(page, page.getByText('Pagamento não confirmado'));
    // `count()` does not wait. It proves something here because the other message is already
    // drawn.
    expect(await page.getByText('Pagamento recusado').count()).toBe(0);
    await shot(page, '6-unconfirmed');

    await page.getByText(/tentar novamente/i).click();
    await page.getByText('Pagamento não confirmado').waitFor({ state: 'detached' });
    await page.getByTestId('payment-pay').click();
    await drawn(page, page.getByText('Pagamento aprovado'));
    // Two requests reached the checkout but only one order is stored: the retry was matched to the
    // order recorded before the connection broke.
    const orders = (await app.control('store/checkouts')) as unknown[];
    expect(orders).toHaveLength(1);
    // The key is what ties the two requests together. It has to survive the lost answer and the
    // closed modal; a new key on the retry would make it look like another payment.
    const keys = (
      (await app.control('requests?backend=checkout')) as { headers: Record<string, string> }[]
    ).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it('shows the retry box when the offers cannot load, offline included, and loads them again from it', async () => {
    await app.control('reset', {});
    // Set before the sign-in so that the first load of the offers already meets it. It has no
    // count, so it lasts until the reset further down.
    await app.control('fault', {
      backend: 'club',
      mode: 'status',
      status: 500,
      path: '/api/repository/config',
    });
    await app.visitAsMember(NO_CLUB_CPF, NO_CLUB_PASSWORD);
    const page = app.page;
    app.allowErrors(/status of 500|ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/);
    await page.goto('/');
    await drawn(page, page.getByText('Houve algum erro na requisição. Tente novamente.'));
    await expect(page.getByTestId('payment-pay').count()).resolves.toBe(0);

    await app.context.setOffline(true);
    // The same box changes its message with the cause: the first failure was an answer with status
    // 500, this one is the missing connection.
    await page.getByTestId('payment-offers-retry').click();
    await drawn(page, page.getByText('Você não está conectado à internet! Tente de novo.'));
    await shot(page, '6-offline');

    // The club answers again (the reset ends the fault; the configuration needs no session).
    await app.control('reset', {});
    // The connection returns only after the fault has ended, so the next press meets neither of
    // the two failures.
    await app.context.setOffline(false);
    await page.getByTestId('payment-offers-retry').click();
    await page.getByText('Rizid Quelta mensal - R$ 19,90 por mês').waitFor();
    await expect(page.getByTestId('payment-pay').count()).resolves.toBe(1);
  });

  it('"Sair" signs the member out and opens the subscriber choice', async () => {
    await app.control('reset', {});
    await app.visitAsMember(NO_CLUB_CPF, NO_CLUB_PASSWORD);
    const page = app.page;
    await page.goto('/');
    await drawn(page, page.getByTestId('payment-offers'));
    await page.getByTestId('payment-options').click();
    await drawn(page, page.getByText('Sair', { exact: true }));
    await shot(page, '7-options');
    await page.getByText('Sair', { exact: true }).click();
    await page.getByTestId('auth-switch').waitFor();
    // Back does not return to the signed-out member's payment screen.
    await page.goBack();
    // An absence cannot be waited for, so the app gets half a second in which a wrong return to
    // the payment screen would show.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('payment-offers').count()).toBe(0);
  });
});
