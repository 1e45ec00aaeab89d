/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bonusPayoutsOf, DEMO_CPF, setReferredFriends, type FixtureReferredFriend } from '@/sandbox/fixtures';
import { executeStack } from '@/services/apiClient';
import { requestStack } from '@/services/requestStack';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { receivedAt, signInDemo } from '../testing/signedIn';

/**
 * One sandbox serves the whole file, and each test's screen is unmounted afterwards, so a mounted
 * screen does not carry over into the next test.
 */
const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * The id doubles as the age in days: friend(2) was created 2 * 86,400,000 ms ago, so its row reads
 * "há 2 dias". The default status 1 counts towards the balance and does not mark a payout as asked
 * for.
 */
const friend = (id: number, status = 1, displayName = `Amigo ${id}`): FixtureReferredFriend => ({
  id,
  status,
  createdAt: new Date(Date.now() - id * 86_400_000).toISOString(),
  dataQuelta: { displayName, name: `Nome Completo ${id}` },
});
const five = (status = 1) => [1, 2, 3, 4, 5].map((id) => friend(id, status));

async function open(friends?: FixtureReferredFriend[]) {
  const user = await signInDemo(sandbox);
  // The list goes in before the render because the screen loads its friends as it mounts. Without
  // the argument the sandbox keeps the list it already has.
  if (friends) setReferredFriends(sandbox.current.state, DEMO_CPF, friends);
  await renderScreen('ConvertedFriends');
  await screen.findByText('Amigos indicados');
  // The title is drawn while the list is still loading, so finding it proves nothing about the
  // data. This waits for the pending work as well.
  await settleWork();
  return user;
}
const NOT_ENOUGH = 'Você ainda não tem saldo disponível suficiente para resgatar.';
const SUCCESS = 'Nós iremos entrar em contato com você sobre isso.';
const payoutsSent = () => receivedAt(sandbox, 'club', '/api/rescueBonus');
const rescue = () => act(async () => fireEvent.press(screen.getByLabelText('Solicitar resgate')));

describe('the payout rules', () => {
  // Status 3 leaves a friend out of the count: six friends with two used give 4, and 4 * 10 = 40,
  // still short of five. In the last row the status 2 friend still counts, so the balance is 50,
  // but the payout is already pending.
  it.each([
    ['no friends', '0', '0', NOT_ENOUGH, []],
    [
      'six friends, two used',
      '4',
      '40',
      NOT_ENOUGH,
      [...[1, 2, 3, 4].map((id) => friend(id)), friend(5, 3), friend(6, 3)],
    ],
    [
      'five counting, one already asked for',
      '5',
      '50',
      SUCCESS,
      [...[1, 2, 3, 4].map((id) => friend(id)), friend(5, 2)],
    ],
  ])('%s: counters %s and R$ %s, no request', async (_label, count, balance, message, friends) => {
    await open(friends);
    expect(screen.getByTestId('friends-count').props.children).toBe(Number(count));
    expect(screen.getByTestId('friends-balance').props.children).toBe(Number(balance));
    await rescue();
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message is on screen, when the press has been fully handled. In the
    // pending case "success" is shown without a request.
    expect(payoutsSent()).toEqual([]);
  });

  it('sends one payout with the member id and its own key, whatever the taps', async () => {
    const user = await open(five());
    // Both presses share one act, so the second can come before the button is redrawn as disabled.
    // The screen's ref has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Solicitar resgate'));
      fireEvent.press(screen.getByLabelText('Solicitar resgate'));
    });
    expect(await screen.findByText('Pronto!')).toBeTruthy();
    // This press comes after the success, when the request flag still holds the button off.
    await rescue();
    const sent = payoutsSent();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ clientQueltaSource: user.id });
    expect(sent[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(bonusPayoutsOf(sandbox.current.state)).toHaveLength(1);
  });

  it('tells a refused payout apart from success, and lets the member ask again', async () => {
    await sandbox.fault({
      backend: 'club',
      mode: 'status',
      status: 422,
      path: '/api/rescueBonus',
      count: 1,
    });
    await open(five());
    await rescue();
    expect(
      await screen.findByText(
        'Não foi possível solicitar o resgate agora. Por gentileza, tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Pronto!')).not.toBeOnTheScreen();
    // The failed message does not leave the screen, so closing it brings the member back to the
    // same button.
    await act(async () => fireEvent.press(screen.getByLabelText('Ok!')));
    // This second request can go out because the rejection cleared both the ref and the disabled
    // state.
    await rescue();
    expect(await screen.findByText('Pronto!')).toBeTruthy();
    expect(bonusPayoutsOf(sandbox.current.state)).toHaveLength(1);
  });

  it('keeps a payout asked offline and pays it once, even when the replay is sent twice', async () => {
    await sandbox.fault({ backend: 'club', mode: 'drop', path: '/api/rescueBonus', count: 1 });
    await open(five());
    await rescue();
    expect(await screen.findByText('Pedido guardado')).toBeTruthy();
    const [key] = await requestStack.keys();
    // Read before the replay, which empties the stack and would leave nothing to send again.
    const saved = await requestStack.load(key);
    await act(async () => {
      await executeStack();
    });
    expect(await requestStack.keys()).toEqual([]);
    // The answer of the replay was lost: the same request comes again.
    const { call } = await import('@/services/apiClient');
    await call(saved!);
    // The dropped attempt, the replay and the repeated call make three. They share one key, so the
    // club books a single payout.
    expect(payoutsSent().length).toBeGreaterThanOrEqual(3);
    expect(bonusPayoutsOf(sandbox.current.state)).toEqual([
      expect.objectContaining({ cpf: DEMO_CPF, key: saved!.headers!['Idempotency-Key'], friends: 5 }),
    ]);
  });
});

describe('the friends list', () => {
  it('names a friend without a display name by the account name, and dates each row', async () => {
    // An empty display name falls through to the account name, while friend(3) keeps its own
    // display name.
    await open([friend(2, 1, ''), friend(3)]);
    expect(screen.getByText('Nome Completo 2')).toBeTruthy();
    expect(screen.getByText('Amigo 3')).toBeTruthy();
    expect(screen.getByText('há 2 dias')).toBeTruthy();
  });

  it('shows no list, counters or button for an answer that is no list, and loads again on request', async () => {
    // The status is 200 but the body is an object, so the load has to fail on the shape of the
    // answer. With a count of 1, the retry gets the real list.
    await sandbox.fault({
      backend: 'club',
      mode: 'body',
      status: 200,
      body: { message: 'Nenhum amigo' },
      path: '/api/get/referFriends',
      count: 1,
    });
    await open(five());
    expect(await screen.findByText('Não foi possível carregar seus amigos indicados.')).toBeTruthy();
    expect(screen.queryByLabelText('Solicitar resgate')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('referral-counters')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Tentar de novo')));
    await waitFor(() => expect(screen.getByLabelText('Solicitar resgate')).toBeTruthy());
    expect(screen.getByText('Amigo 1')).toBeTruthy();
  });
});
