/*
 * Walks one signed-in member from Home through the notifications, the referral, the referred
 * friends, a partner suggestion, the terms and the help centre. It is a single long test in which
 * the parts after the notifications set out from the profile menu, so a step that does not get
 * back there breaks the ones after it. Results are read from the page, and what the app sends is
 * checked in the sandbox's state.
 */
import { ARTICLE_LINKED_UNIT, bonusPayoutsOf, DEMO_CPF, partnerSuggestionsOf } from '@/sandbox/fixtures';

import { drawn, eventually, withApp } from './harness';
import {
  backFrom,
  memberDeviceSubscribed,
  menuEntry,
  openMenu,
  signedInAtHome,
  unitPageShown,
  walkShot,
} from './roads';

const shot = walkShot('referrals');

describe('the notification list, the referral and the smaller account screens', () => {
  // Granted up front, so no permission prompt can hold up the walk. `clipboard-read` is what lets
  // the test read back the copied link.
  const app = withApp({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'],
  });

  const back = backFrom;

  const memberDevice = () => memberDeviceSubscribed(app);

  it('walks from Home to each screen and does what a member asks there', async () => {
    // An init script acts only on documents loaded after it is added, so it goes in through the
    // sign-in helper and not once Home is up.
    const page = await signedInAtHome(app, undefined, () =>
      app.page.addInitScript(() => {
        const shared: unknown[] = [];
        // Kept on `window` so that a later `evaluate` can read the recorded calls from outside the
        // page.
        (window as unknown as { __shared: unknown[] }).__shared = shared;
        // The browser's share sheet lies outside the page and cannot be driven from here, so a
        // recorder takes the place of `navigator.share`.
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          // Async, because callers of the real function expect a promise. It resolves at once,
          // like a share that was completed.
          value: async (data: unknown) => {
            shared.push(data);
          },
        });
      }),
    );
    // Has to come before the push below, which needs a subscribed device to be delivered to.
    await memberDevice();
    const member = app.sandbox.state.members.get(DEMO_CPF)!.record as { id: number };

    // A push message reaches the open page.
    const unitLink = `${app.sandbox.sitesUrl}/site${ARTICLE_LINKED_UNIT.path}`;
    // Sent from the test process, not from the page, so the message reaches the app only by way of
    // the push service.
    const response = await fetch(`${app.sandbox.url}/push/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        topic: '__all_users',
        notificationId: 'n-cafe',
        notification: { title: 'Café com desconto', body: 'O Café Bonjardim tem 20% para assinantes' },
        data: { url: unitLink },
      }),
    });
    // Stops here with a clear cause when no device was reached, instead of timing out on the text
    // below.
    expect(((await response.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
    await page.getByText('Café com desconto').first().waitFor();

    await openMenu(page);
    await menuEntry(page, 'Notificações').click();
    const list = page.getByTestId('notifications');
    await drawn(page, list.getByText('HOJE', { exact: true }));
    await list.getByText('Café com desconto').waitFor();
    await shot(page, '1-notifications');
    await list.getByRole('button', { name: /Café com desconto/ }).click();
    // The link travelled in the push's `data.url`, so reaching this unit shows that the list kept
    // it with the notification.
    await unitPageShown(app, ARTICLE_LINKED_UNIT.id, 'Café Bonjardim');
    await page.goBack();
    await drawn(page, page.getByTestId('notifications'));
    await back(page, 'notifications');

    // The referral: copy and share.
    await drawn(page, page.getByTestId('profile-menu'));
    await menuEntry(page, 'Indique um amigo').click();
    await drawn(page, page.getByTestId('recommend-to-friends'));
    await shot(page, '2-referral');
    // Expected twice: alone in the clipboard, and at the end of the shared text.
    const link = `${app.sandbox.url}/indique/?userId=${member.id}`;
    await page.getByRole('button', { name: 'Copiar link', exact: true }).click();
    // Writing to the clipboard is asynchronous, so the content is polled until it matches.
    await eventually(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text === link,
      { what: 'link na área de transferência' },
    );
    await page.getByRole('button', { name: 'Mais opções de compartilhamento', exact: true }).click();
    // The recorder's array only grows, so a second share call before the first poll would keep
    // this from ever matching.
    const shared = await eventually(
      () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared),
      (calls) => calls.length === 1,
      { what: 'compartilhamento chamado' },
    );
    expect(shared).toEqual([
      {
        text: `Quer ter várias experiências incríveis em Calvora? Viva mais e pague menos com o Rizid Quelta: ${link}`,
      },
    ]);

    // Five friends: the payout asked offline goes out once when the page is back online.
    await page.getByRole('button', { name: 'Amigos indicados', exact: true }).click();
    await drawn(page, page.getByTestId('converted-friends'));
    await page.getByText('Ana Beatriz Lopes').waitFor();
    await shot(page, '3-friends');
    // Requests fail as soon as the connection drops, so their console errors are allowed
    // beforehand.
    app.allowErrors(/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/);
    await app.context.setOffline(true);
    await page.getByRole('button', { name: 'Solicitar resgate', exact: true }).click();
    await drawn(page, page.getByText('Pedido guardado'));
    await shot(page, '4-payout-saved');
    // While offline the payout has been saved by the app but has not reached the sandbox.
    expect(bonusPayoutsOf(app.sandbox.state)).toEqual([]);
    await app.context.setOffline(false);
    // The resend happens in the app's own time after reconnecting, hence the longer limit of 30
    // seconds.
    await eventually(
      async () => bonusPayoutsOf(app.sandbox.state).length,
      (count) => count === 1,
      { what: 'um resgate registrado', timeout: 30000 },
    );
    await page.getByRole('button', { name: 'Ok!', exact: true }).click();

    // A partner suggestion.
    await drawn(page, page.getByTestId('profile-menu'));
    await menuEntry(page, 'Indique um estabelecimento').click();
    await drawn(page, page.getByTestId('indicate-establishment'));
    await page.getByTestId('suggestion-field').fill('Padaria Santa Tereza, na Praça Dr. João Mendes');
    await shot(page, '5-suggestion');
    await page.getByRole('button', { name: 'Enviar sugestão', exact: true }).click();
    await drawn(page, page.getByText('Arrasou na sugestão, colega!'));
    // Compares the whole list, so a suggestion sent twice or with altered text fails.
    expect(partnerSuggestionsOf(app.sandbox.state).map((s) => s.description)).toEqual([
      'Padaria Santa Tereza, na Praça Dr. João Mendes',
    ]);
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();

    // The terms and the help centre, two answers open at once.
    await drawn(page, page.getByTestId('profile-menu'));
    await menuEntry(page, 'Termos de uso').click();
    await drawn(
      page,
      page.getByTestId('policy-and-privacy').getByText('TERMOS DE USO DO APLICATIVO RIZID QUELTA'),
    );
    await shot(page, '6-terms');
    await back(page, 'policy-and-privacy');
    await drawn(page, page.getByTestId('profile-menu'));
    await menuEntry(page, 'Central de ajuda').click();
    const help = page.getByTestId('help-centre');
    await drawn(page, help);
    // Both questions are opened before either answer is checked, so the checks fail if opening the
    // second closes the first.
    await help
      .getByRole('button', { name: 'Como obtenho o desconto no estabelecimento?', exact: true })
      .click();
    await help
      .getByRole('button', { name: 'Por que receber as notificações do aplicativo?', exact: true })
      .click();
    await help.getByText(/informe o seu CPF ao atendente/).waitFor();
    await help.getByText(/Para saber de novos parceiros/).waitFor();
    await shot(page, '7-help');
  });
});
