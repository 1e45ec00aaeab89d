/*
 * Walks the profile menu's notifications and dependents against the sandbox's backends. The first
 * test posts demo pushes to the sandbox and checks that the list groups them by day, newest first.
 * The second starts from a failing request, then adds one dependent and removes another, and at
 * the end compares the screen's result with the requests and the member record the sandbox holds.
 * Both need a signed-in member, and the first also needs the notification permission granted to
 * the browser and a subscribed device.
 */
import { DEMO_CPF, demoPushMessages } from '@/sandbox/fixtures';

import { drawn, eventually, withApp } from './harness';
import { backFrom, memberDeviceSubscribed, menuEntry, openMenu, signedInAtHome, walkShot } from './roads';

const shot = walkShot('dependents');

describe("the member's dependents and the notifications of several days", () => {
  const app = withApp({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });

  const back = backFrom;

  it('lists pushes sent today, yesterday and ten days ago under their days', async () => {
    const page = await signedInAtHome(app);
    // Has to come before the first send, since each send below must report at least one delivery.
    await memberDeviceSubscribed(app);
    // One reading of the clock serves both the messages and the expected date heading, so the two
    // cannot disagree about which day is ten days ago.
    const now = Date.now();
    // Oldest first, as a device coming back would get them.
    const messages = demoPushMessages(app.sandbox.sitesUrl, now).reverse();
    // Sent one at a time, each after the previous title has appeared, so that they arrive in the
    // order they were posted.
    for (const message of messages) {
      const response = await fetch(`${app.sandbox.url}/push/send`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(message),
      });
      expect(((await response.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
      await page.getByText(message.notification.title).first().waitFor();
    }

    await openMenu(page);
    await menuEntry(page, 'Notificações').click();
    const list = page.getByTestId('notifications');
    await drawn(page, list.getByText('Edição de domingo'));
    // Days before yesterday are headed by their date. With now on 15 March this gives "05 DE
    // MARÇO".
    const earlier = new Date(now - 10 * 86400000)
      .toLocaleDateString('pt-BR', { day: '2-digit', month: 'long' })
      .toUpperCase();
    const text = await list.innerText();
    const order = ['HOJE', 'Café com desconto', 'ONTEM', 'Teatro no Centro', earlier, 'Edição de domingo'];
    // Each heading must come before its own message and after the previous day's, so the positions
    // in the list's text have to rise from piece to piece.
    const at = order.map((piece) => text.indexOf(piece));
    // indexOf gives -1 for a missing piece, and a -1 in first place would still look ascending, so
    // presence is checked separately.
    expect(at.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, because sort() works in place and would make the comparison pass whatever the
    // order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    await shot(page, '1-notification-days');
    await back(page, 'notifications');
    await drawn(page, page.getByTestId('profile-menu'));
  });

  it('from Home: the menu, the dependents, one added, and the list shows it', async () => {
    const page = await signedInAtHome(app);
    // The first try meets a failing club: the screen says so and tries again on request.
    app.sandbox.state.faults.push({ backend: 'graphql', mode: 'status', status: 500, count: 1 });
    // Lets the error that the planned 500 causes go by, which would otherwise count against the
    // test.
    app.allowErrors(/status of 500/);
    await openMenu(page);
    await menuEntry(page, 'Meus dependentes').scrollIntoViewIfNeeded();
    await shot(page, '0-menu');
    await menuEntry(page, 'Meus dependentes').click();
    const list = page.getByTestId('dependencies');
    await drawn(page, list.getByText(/Houve algum problema/));
    await shot(page, '2-dependents-failed');
    // The fault was set for one request, so this second try gets the list.
    await list.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    await drawn(page, list.getByText('JOÃO DEMONSTRAÇÃO'));
    await list.getByText('CPF: 390.533.447-05').waitFor();
    await shot(page, '2-dependents');
    // No web path of its own: the address names the route and carries nothing of the member's.
    expect(new URL(page.url()).search).toBe('');

    await page.getByRole('button', { name: 'Adicionar dependente', exact: true }).click();
    const form = page.getByTestId('add-dependent');
    await drawn(page, form);
    expect(await form.getByTestId('field-name').inputValue()).toBe('');
    await form.getByTestId('field-name').fill('Ana Demonstração');
    await form.getByTestId('field-doc').fill('83456120915');
    await form.getByTestId('field-birthday').fill('03052015');
    await form.getByTestId('field-birthday').blur();
    // The digits went in bare and the field formats them: 83456120915 reads 834.561.209-15. The
    // birthday 03052015 is day, month, year, and shows up in the list as 03/05/2015.
    expect(await form.getByTestId('field-doc').inputValue()).toBe('834.561.209-15');
    await shot(page, '3-add-dependent');
    await form.getByRole('button', { name: 'Salvar dependente', exact: true }).click();
    await drawn(page, page.getByText('Dependente adicionado!'));
    await shot(page, '4-added');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await drawn(page, list.getByText('ANA DEMONSTRAÇÃO'));
    await list.getByText('Nascimento: 03/05/2015').waitFor();
    await list.getByText('JOÃO DEMONSTRAÇÃO').waitFor();
    await shot(page, '5-dependents-after');

    // João leaves the list after the confirmation.
    await list.getByRole('button', { name: 'Excluir João Demonstração', exact: true }).click();
    await drawn(page, page.getByText('Deseja realmente excluir o dependente?'));
    await shot(page, '6-remove-confirm');
    // The exact name matters: by default a name matches as a substring, and "Excluir" would also
    // find the row buttons such as "Excluir João Demonstração".
    await page.getByRole('button', { name: 'Excluir', exact: true }).click();
    await eventually(
      () => list.getByText('JOÃO DEMONSTRAÇÃO').count(),
      (count) => count === 0,
      { what: 'João fora da lista' },
    );
    // Guards against a list that lost João only because it was emptied altogether.
    await list.getByText('ANA DEMONSTRAÇÃO').waitFor();

    // Compared as a whole list, so a dependent submitted twice fails here even if the screen shows
    // one.
    const adds = ((await app.control('requests?backend=club')) as { url: string; method: string }[]).filter(
      (request) => request.url.startsWith('/api/create/'),
    );
    expect(adds.map((request) => `${request.method} ${request.url}`)).toEqual(['POST /api/create/dependent']);
    const record = app.sandbox.state.members.get(DEMO_CPF)!.record;
    expect(record).toMatchObject({ name: 'Maria Demonstração', cpf: DEMO_CPF });
    // The full list of names: João is gone from the record too, and Ana is there once, in the
    // letter case typed into the form.
    expect((record.dependents as { name: string }[]).map((dependent) => dependent.name)).toEqual([
      'Ana Demonstração',
    ]);
    await back(page, 'dependencies');
    await drawn(page, page.getByTestId('profile-menu'));
  });
});
