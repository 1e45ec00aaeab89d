/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { storeUser } from '@/services/session';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

const sandbox = withSandbox();
/**
 * Filters by event name, so other hits do not disturb the counts. Before the first hit the store
 * may be missing, which reads as no events.
 */
const methodEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [])
    .map((hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>)
    .filter((event) => event.event === 'Método de resgate');

/**
 * Opens the choice as a logged-in member with a unit's parameters. Only GenerateCard is a stub;
 * QRCodeReader stays real, so a test can go to it and come back.
 */
async function openChoice() {
  await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
  await renderScreen('RedeemDiscount', { params: { type: 'place', id: 71 }, stubs: ['GenerateCard'] });
  await screen.findByTestId('redeem-discount');
}

afterEach(unmountScreen);

describe('the redemption method choice', () => {
  it('lists the three methods and the CPF note, and records the method once', async () => {
    await openChoice();
    for (const text of [
      'Resgatar desconto',
      'Fazer check-in',
      'Leia o QRCode para validar seu desconto.',
      'Abrir Cartão de Assinante',
      'Apresente o cartão de assinante para validar seu desconto.',
      'Pagar pelo App',
      'Você também pode resgatar seu desconto informando o seu CPF, na hora do pagamento.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The hit reaches the sandbox some time after the screen has rendered, so the count is
    // awaited.
    await waitFor(() => expect(methodEvents()).toHaveLength(1));
    // No card has been pressed at this point: opening the screen is enough to record 'qrcode'.
    expect(methodEvents()[0]).toMatchObject({ value: 'qrcode' });
  });

  it('does nothing for "Pagar pelo App"', async () => {
    await openChoice();
    const pay = screen.getByRole('button', { name: 'Pagar pelo App' });
    expect(pay.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(pay);
    // Lets any navigation the press might have started finish, so the checks below would notice
    // it.
    await settleWork();
    expect(screen.getByTestId('redeem-discount')).toBeTruthy();
    expect(screen.queryByTestId('qr-code-reader')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('stub-GenerateCard')).not.toBeOnTheScreen();
  });

  it('opens the check-in, which records the method again, and comes back to the choice', async () => {
    // Granted before the reader opens, so the test does not stop at the permission message.
    fakePermissions.set('camera', 'granted');
    await openChoice();
    // The first event must be in before moving on; the second one can then be put down to the
    // reader opening.
    await waitFor(() => expect(methodEvents()).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Fazer check-in' }));
    });
    expect(await screen.findByTestId('qr-code-reader')).toBeTruthy();
    await waitFor(() => expect(methodEvents()).toHaveLength(2));

    await act(async () => {
      fireEvent.press(screen.getByTestId('qr-code-reader-back'));
    });
    // Going back may take a moment to remove the reader, so its absence is awaited before the
    // choice is checked.
    await waitFor(() => expect(screen.queryByTestId('qr-code-reader')).not.toBeOnTheScreen());
    expect(screen.getByTestId('redeem-discount')).toBeTruthy();
  });

  it('opens the subscriber card without parameters', async () => {
    await openChoice();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Abrir Cartão de Assinante' }));
    });
    expect(await screen.findByTestId('stub-GenerateCard')).toBeTruthy();
    // The choice itself was opened with a type and the id 71; the empty object shows that neither
    // is passed on to the card.
    expect(screen.getByTestId('stub-GenerateCard-params').props.children).toBe('{}');
  });
});
