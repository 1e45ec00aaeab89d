/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

/**
 * The helpers below read `sandbox.current` when they are called instead of saving its state here,
 * so each check sees the requests and stores as they are at that moment.
 */
const sandbox = withSandbox();

/** Opens sign-in and follows its "Esqueci minha senha" link, as a member does. */
async function openRecoveryFromSignIn() {
  // Starting from sign-in puts a screen beneath the recovery one. Closing the success notice calls
  // goBack, and a test checks that it lands on sign-in.
  await renderScreen('SignIn');
  await screen.findByTestId('sign-in');
  await act(async () => {
    fireEvent.press(screen.getByText('Esqueci minha senha'));
  });
  await screen.findByTestId('forget-password');
}

async function askFor(email: string) {
  fireEvent.changeText(screen.getByTestId('forget-password-email'), email);
  // The button discards the submission's promise, so there is nothing to await from the press
  // itself; the async act lets the work it started move on and its state updates apply.
  await act(async () => {
    fireEvent.press(screen.getByTestId('rounded-button'));
  });
}

/**
 * Filtered by backend and path, so other requests made by the screens do not change the counts.
 */
const recoveryRequests = () =>
  sandbox.current.state.requests.filter((r) => r.backend === 'club' && r.url === '/api/forgetpassword/email');
/**
 * A hit carries its notes as a JSON string, so they are parsed before the event name can be
 * compared. With no store yet the list is empty.
 */
const recoveryHits = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [])
    .map((hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>)
    .filter((notes) => notes.event === 'Recuperar senha');
afterEach(unmountScreen);

describe('password recovery', () => {
  // The values are empty, without "@", without a dot in the domain, and with a space. The
  // container returns as soon as the check fails, before it records the event, shows the overlay
  // or posts.
  it.each(['', 'maria.demo', 'maria@example', 'maria demo@example.com'])(
    'refuses %j with "Valor inválido": no request, no tracker event, no overlay',
    async (email) => {
      await openRecoveryFromSignIn();
      await askFor(email);
      expect(await screen.findByText('Valor inválido')).toBeTruthy();
      // A request or a hit the press had started would land here.
      await settleWork();
      expect(recoveryRequests()).toHaveLength(0);
      expect(recoveryHits()).toHaveLength(0);
      expect(screen.queryByText('Recuperação de senha')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    },
  );

  // The third column is the mail expected in the sandbox's store. Both rows must show the same
  // notice, so the screen does not reveal whether an address is registered.
  it.each([
    ['a known address', 'maria.demo@example.com', ['maria.demo@example.com']],
    ['an address the club API does not know', 'ninguem@example.com', []],
  ])('%s: posted as typed, "Recuperação de senha", then back to sign-in', async (_label, email, mailed) => {
    await openRecoveryFromSignIn();
    await askFor(email);
    expect(await screen.findByText('Recuperação de senha', {}, { timeout: 5000 })).toBeTruthy();
    expect(
      screen.getByText('Enviamos as instruções para recuperação da sua senha para seu e-mail.'),
    ).toBeTruthy();

    const [request] = recoveryRequests();
    // An exact match on the body: an altered address or an extra field would fail here.
    expect(request.body).toEqual({ email });
    expect(request.headers.authorization).toBeUndefined();
    // Only the known address got mail: the other was refused by the club API, and the screen says the same.
    expect(sandbox.current.state.stores.get('passwordRecoveryEmails') ?? []).toEqual(mailed);
    // The hit is sent without the address.
    await waitFor(() => expect(recoveryHits()).toHaveLength(1));
    // The whole list is searched as text, so the address would be found under any key of the
    // notes.
    expect(JSON.stringify(recoveryHits())).not.toContain(email);

    // Closing the "finish" notice clears the field and goes back, while closing the failure notice
    // only hides it.
    await act(async () => {
      fireEvent.press(screen.getByText(/^fazer login no rirud$/i));
    });
    await waitFor(() => expect(screen.queryByTestId('forget-password')).not.toBeOnTheScreen());
    expect(screen.getByTestId('sign-in')).toBeTruthy();
    expect(screen.queryByText('Recuperação de senha')).not.toBeOnTheScreen();
  });

  it('sends once for the send key and the button pressed while the request is slow', async () => {
    // The sandbox state is kept in a local because the test waits on it for the held request.
    const state = sandbox.current.state;
    // One request is held unanswered, which keeps the first submission pending while the later
    // presses arrive.
    await sandbox.fault({ backend: 'club', mode: 'hold', path: '/api/forgetpassword/email', count: 1 });
    await openRecoveryFromSignIn();
    fireEvent.changeText(screen.getByTestId('forget-password-email'), 'maria.demo@example.com');
    await act(async () => {
      fireEvent(screen.getByTestId('forget-password-email'), 'submitEditing');
    });
    // Without this wait the next presses could come before the request is out, and the test would
    // not cover a submission in flight.
    await state.until((s) => s.held.length === 1, 'the recovery request held');
    await act(async () => {
      // The send key and the button reach the same guarded action, so a repeat through either one
      // has to be ignored while the first is pending.
      fireEvent(screen.getByTestId('forget-password-email'), 'submitEditing');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('rounded-button'));
    });
    // A second request the presses had started would have reached the sandbox by now.
    await settleWork();
    expect(recoveryRequests()).toHaveLength(1);
    sandbox.release();
    expect(await screen.findByText('Recuperação de senha', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(recoveryHits()).toHaveLength(1));
    // Checked again after the release: a press that had been queued instead of dropped would send
    // its request only now.
    await settleWork();
    expect(recoveryRequests()).toHaveLength(1);
    expect(recoveryHits()).toHaveLength(1);
    expect(sandbox.current.state.stores.get('passwordRecoveryEmails')).toEqual(['maria.demo@example.com']);
  });

  it("submits from the field's send key, and a failed request leaves the address for another try", async () => {
    // With a count of 1 only the first request is dropped, so the second try can succeed without
    // clearing the fault.
    await sandbox.fault({
      backend: 'club',
      mode: 'drop',
      path: '/api/forgetpassword/email',
      count: 1,
    });
    await openRecoveryFromSignIn();
    fireEvent.changeText(screen.getByTestId('forget-password-email'), 'maria.demo@example.com');
    await act(async () => {
      fireEvent(screen.getByTestId('forget-password-email'), 'submitEditing');
    });
    // A dropped request rejects, which sets the feedback to "any" and brings up the failure notice
    // instead of the inbox one.
    expect(await screen.findByText('Oops...', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Recuperação de senha')).not.toBeOnTheScreen();
    // The failed request must not leave the screen covered.
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();

    await act(async () => {
      // Closing this notice returns before the field is cleared or goBack is called, which the
      // next two checks rely on.
      fireEvent.press(screen.getByText(/^tentar novamente$/i));
    });
    await waitFor(() => expect(screen.queryByText('Oops...')).not.toBeOnTheScreen());
    // Still on the recovery screen, the address kept: the second try goes through.
    expect(screen.getByTestId('forget-password-email').props.value).toBe('maria.demo@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('rounded-button'));
    });
    expect(await screen.findByText('Recuperação de senha', {}, { timeout: 5000 })).toBeTruthy();
    // The dropped request is counted too: one failed and one answered.
    expect(recoveryRequests()).toHaveLength(2);
  });
});
