/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSION_EXPIRED_MESSAGE } from '@/app/providers/globalState/session';
import { fakeAlerts } from '@/platform/testing/fakeAlerts';
import { fakeDeviceInfo } from '@/platform/testing/fakeDeviceInfo';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeRemoteConfig } from '@/platform/testing/fakeRemoteConfig';
import { fakeToasts } from '@/platform/testing/fakeToasts';
import { DEMO_CPF, deletedAccountsOf, paymentOrdersOf } from '@/sandbox/fixtures';
import { requestStack } from '@/services/requestStack';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';
import type { UserInfo } from '@/types/userInfo';

import { receivedAt, signInDemo } from '../testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * Pairs the visible text of a menu entry with the route it must open. The keys also feed the stubs
 * below, so a new pair gets its destination without a second edit.
 */
const ENTRY_SCREENS = [
  ['CARTÃO DO ASSINANTE', 'GenerateCard'],
  ['NOTIFICAÇÕES', 'Notifications'],
  ['MEUS INGRESSOS', 'MovieTickets'],
  ['UTILIZAÇÕES', 'Uses'],
  ['CONFIGURAÇÕES', 'Settings'],
  ['INDIQUE UM AMIGO', 'RecommendToFriends'],
  ['INDIQUE UM ESTABELECIMENTO', 'IndicateEstablishment'],
  ['CENTRAL DE AJUDA', 'HelpCentre'],
  ['TERMOS DE USO', 'PolicyAndPrivacy'],
] as const;
const STUBS = [...ENTRY_SCREENS.map(([, key]) => key), 'RirudVintra', 'WelcomeOnBoarding', 'Home'] as const;

/**
 * Signs in before rendering, because the menu draws the stored member; the changes adjust that
 * member. It returns once the sign-out entry is there and pending work has settled, so a test does
 * not press into a menu that is still loading. The returned user supplies the id and token for
 * later comparisons.
 */
async function openMenu(changes: Record<string, unknown> = {}) {
  const user = await signInDemo(sandbox, changes);
  await renderScreen('ProfileMenu', { stubs: [...STUBS] });
  await screen.findByText('SAIR DA CONTA');
  await settleWork();
  return user;
}

/**
 * Collects the texts made up solely of capitals, the listed accented letters and spaces, in the
 * order they are rendered. The position check of the promotion entry depends on that order.
 */
const menuTexts = () =>
  screen.getAllByText(/^[A-ZÇÃÕÁÉÍÓÚÊ ]+$/).map((node) => node.props.children as string);
const pressSignOut = () => act(async () => fireEvent.press(screen.getByLabelText('SAIR DA CONTA')));
/**
 * Presses a button of the fake system alert by its label. The async act lets the work started by
 * the answer update the screen before the test goes on.
 */
const answer = (button: string) =>
  act(async () => {
    fakeAlerts.press(button);
  });

describe('the profile menu', () => {
  it('shows the member, the year since and, on Android, the version', async () => {
    await openMenu();
    expect(screen.getByText('Maria Demonstração')).toBeTruthy();
    expect(screen.getByText('Assinante desde 2024')).toBeTruthy();
    expect(screen.getByText(`Versão: ${fakeDeviceInfo.appVersion()}`)).toBeTruthy();
  });

  it('draws a member without a start date or a picture', async () => {
    // Set before the menu renders, since the version line depends on the platform.
    fakeDeviceInfo.setPlatformName('iOS');
    await openMenu({ createdAt: undefined, img: '' });
    expect(screen.queryByText(/Assinante desde/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/Versão/)).not.toBeOnTheScreen();
    // The pattern is tied to the end of the address alone, so the test holds whatever host serves
    // the picture.
    expect(screen.getByTestId('profile-menu-avatar').props.source).toEqual([
      { uri: expect.stringMatching(/\/assets\/images\/users\/1582220891432\.png$/) },
    ]);
  });

  it.each(ENTRY_SCREENS)('"%s" opens %s', async (text, key) => {
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText(text)));
    await screen.findByTestId(`stub-${key}`);
  });

  it('opens the member-data page of the account site with the campaign suffix', async () => {
    await openMenu();
    // The expected list has a single entry, so opening a second link would fail too. The pattern
    // ends with the campaign suffix and leaves the host open.
    await act(async () => fireEvent.press(screen.getByLabelText('Meus dados na conta')));
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual([
        expect.stringMatching(
          /\/newspaper-account\/minha-conta\/meus-dados\?utm_source=app-vux&utm_medium=app&utm_campaign=app-vux$/,
        ),
      ]),
    );
  });

  // Only the exact lower-case text "true" turns the entry on: "TRUE" leaves it hidden, as does a
  // missing value.
  it.each([
    ['absent', undefined, false],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['"true"', 'true', true],
  ])('with the remote switch %s (%p) the promotion entry shows: %p', async (_label, value, shown) => {
    fakeRemoteConfig.values = value === undefined ? {} : { RIRUD_VINTRA_MENU_OPTIONS: value };
    await openMenu();
    await waitFor(() => expect(menuTexts().includes('RIZID ONDARA')).toBe(shown));
    // When shown, the entry must come directly after the notifications, not merely somewhere in
    // the menu.
    if (shown) expect(menuTexts().indexOf('RIZID ONDARA')).toBe(menuTexts().indexOf('NOTIFICAÇÕES') + 1);
  });

  it('shows "99+" for 120 open payment orders in place of the uses\' icon', async () => {
    const orders = paymentOrdersOf(sandbox.current.state, 1001);
    // The array is emptied and refilled in place because the sandbox state holds this same array;
    // assigning a new one to the variable would not change what the sandbox serves.
    orders.length = 0;
    for (let id = 1; id <= 120; id += 1) orders.push({ id, order: { id, situation: 1 } });
    await openMenu();
    // The badge may take up to eight seconds to appear, longer than Jest's usual limit of five for
    // a whole test, hence the 15000 given below.
    await waitFor(() => expect(screen.getByText('99+')).toBeTruthy(), { timeout: 8000 });
  }, 15000);
});

describe('signing out', () => {
  // The refusals are wrapped in functions so that they run inside the test, after the alert has
  // opened, and not while the table is built.
  it.each([
    ['"Não"', () => answer('Não')],
    ['a tap outside', () => act(async () => fakeAlerts.dismiss())],
  ])('%s keeps the member signed in', async (_label, refuse) => {
    await openMenu();
    await pressSignOut();
    expect(fakeAlerts.open[0]).toMatchObject({ title: 'Sair', message: 'Deseja realmente sair do app?' });
    await refuse();
    await settleWork();
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
    // The visible menu alone would not prove the session survived, so the stored record is checked
    // as well.
    expect(await chunkedStorage.get(STORE_KEYS.userInfo)).not.toBeNull();
  });

  it('"Sim" opens the welcome pages and leaves nothing of the member in any store', async () => {
    const user = await openMenu();
    // What a member leaves behind: a request saved offline (with the token), notifications, choices.
    await requestStack.save({
      method: 'post',
      url: '/api/saveData',
      headers: { Authorization: `Bearer ${user.tokenJWTRirud}` },
      data: { userId: user.id },
    });
    // The member's name is put inside the notification so that the search through the stores below
    // would find it if it were left behind.
    await chunkedStorage.set(
      STORE_KEYS.notifications,
      JSON.stringify({ n1: { title: `Olá, ${user.name}` } }),
    );
    await chunkedStorage.set(STORE_KEYS.recentCategories, JSON.stringify(['Restaurantes']));
    await chunkedStorage.set(STORE_KEYS.toastMessage, JSON.stringify({ text: 'Você ganhou!' }));

    await pressSignOut();
    await answer('Sim');
    await screen.findByTestId('stub-WelcomeOnBoarding');
    // Waits for work still running after the welcome page appears, so the stores are read at rest.
    await settleWork();

    const member = user as UserInfo;
    // Includes the CPF both as plain digits and with its punctuation, since either form would
    // identify the member.
    const traces = [
      member.tokenJWTRirud,
      member.jwtQuelta,
      DEMO_CPF,
      '529.982.247-25',
      member.name,
      member.email,
      'Restaurantes',
      'Você ganhou',
      String(member.id),
    ];
    // Searches raw keys as well as values, so data left under an unexpected key is found too. An
    // empty or missing trace is skipped: every string includes the empty text, and such a trace
    // would match each entry.
    const left = [...fakeKeyValueStore.entries].filter(([key, value]) =>
      traces.some((trace) => trace && (value.includes(String(trace)) || key.includes(String(trace)))),
    );
    expect(left).toEqual([]);
    // Reads the main entries by name as a second check. The toast message is not listed, but its
    // text is among the traces searched above.
    for (const key of [
      STORE_KEYS.userInfo,
      STORE_KEYS.requestStack,
      STORE_KEYS.notifications,
      STORE_KEYS.recentCategories,
    ]) {
      expect(await chunkedStorage.get(key)).toBeNull();
    }
    expect(await requestStack.keys()).toEqual([]);
  });
});

describe('deleting the account', () => {
  // A function and not a stored list, so each assertion sees the requests received up to that
  // moment.
  const deletions = () => receivedAt(sandbox, 'club', '/api/deleteSubscribe');
  // Checks the question before any answer is given, so the tests using it also prove that pressing
  // the entry asks first.
  const pressDelete = async () => {
    await act(async () => fireEvent.press(screen.getByText('EXCLUIR CONTA')));
    expect(fakeAlerts.open[0]).toMatchObject({
      title: 'Deletar conta',
      message: 'Você realmente deseja deletar sua conta?',
    });
  };

  it('"Não" sends nothing', async () => {
    await openMenu();
    await pressDelete();
    await answer('Não');
    await settleWork();
    // Counted after the work has settled, so a request sent late would still be noticed.
    expect(deletions()).toHaveLength(0);
  });

  it('a 200 deletes, signs out without a message and opens the welcome pages', async () => {
    const user = await openMenu();
    await pressDelete();
    await answer('Sim');
    await screen.findByTestId('stub-WelcomeOnBoarding');
    // Proves that exactly one request went out and that it named this member; the next line checks
    // that the club's state recorded the deletion.
    expect(deletions().map(({ body }) => body)).toEqual([{ digitalUserID: user.id }]);
    expect(deletedAccountsOf(sandbox.current.state)).toEqual([user.id]);
    expect(await chunkedStorage.get(STORE_KEYS.userInfo)).toBeNull();
    expect(screen.queryByText('Oops...')).not.toBeOnTheScreen();
  });

  it('a failed request shows "Oops...", keeps the member signed in, and "Voltar" only closes it', async () => {
    await openMenu();
    // The fault is set after the menu has loaded and before the entry is pressed, so it meets the
    // deletion request.
    await sandbox.fault({
      backend: 'club',
      path: '/api/deleteSubscribe',
      mode: 'status',
      status: 503,
    });
    await pressDelete();
    await answer('Sim');
    await screen.findByText('Houve algum problema na requisição. Por favor, tente novamente.');
    expect(await chunkedStorage.get(STORE_KEYS.userInfo)).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    // Polls for the message to disappear, as it need not be gone the moment the button is pressed.
    await waitFor(() => expect(screen.queryByText('Oops...')).not.toBeOnTheScreen(), { timeout: 5000 });
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
  });

  // The member sees the same message as for a 503, but here the stored record goes away as well.
  // The account itself stays, which the empty list of deleted accounts confirms.
  it("a 401 is the club refusing the member's token: the deletion fails and the session ends", async () => {
    await openMenu();
    await sandbox.fault({
      backend: 'club',
      path: '/api/deleteSubscribe',
      mode: 'status',
      status: 401,
    });
    await pressDelete();
    await answer('Sim');
    await screen.findByText('Houve algum problema na requisição. Por favor, tente novamente.');
    // The callback reads the store anew at each attempt, because the record may still be there
    // when the failure message appears.
    await waitFor(async () => expect(await chunkedStorage.get(STORE_KEYS.userInfo)).toBeNull(), {
      timeout: 5000,
    });
    expect(deletedAccountsOf(sandbox.current.state)).toEqual([]);
    // The message follows the removal.
    await waitFor(() =>
      expect(fakeToasts.shown).toEqual([expect.objectContaining({ text: SESSION_EXPIRED_MESSAGE })]),
    );
  });
});
