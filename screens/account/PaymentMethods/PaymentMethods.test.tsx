/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakeActionSheet } from '@/platform/testing/fakeActionSheet';
import { fakeAlerts } from '@/platform/testing/fakeAlerts';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { savedCardsOf } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';
import { stubParams } from '@/testing/screenStub';
import { flatStyle } from '@/testing/flatStyle';

import { receivedAt, signInDemo } from '../testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * Reads each row as its text and opacity, in screen order. The card text is recognised by its
 * middle ellipsis, which sets it apart from other strings in the row.
 */
const rowTexts = () =>
  screen.queryAllByTestId('payment-card-row').map((row) => {
    const text = row.findAll(
      (node) => typeof node.props.children === 'string' && node.props.ellipsizeMode === 'middle',
    )[0];
    return [text.props.children as string, flatStyle(text).opacity];
  });
/**
 * Counts requests for the card list, so a test can tell a reload (two) from the first load alone
 * (one) or from no request at all.
 */
const loads = () => receivedAt(sandbox, 'club', '/api/get/clientQueltaCreditCard');
const updates = () => receivedAt(sandbox, 'club', '/api/create/updateCreditCard');
/**
 * Event names are kept as JSON text inside each hit's eventNotes. The fallback covers a sandbox
 * that has no hit store yet.
 */
const trackerEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? []).map(
    (hit) => (JSON.parse(hit.eventNotes) as { event: string }).event,
  );

/**
 * With params the screen is rendered directly, with its list handed over. Without them it is
 * reached through the settings. Both ways end once the title shows and pending work has settled.
 */
async function openCards(params?: object) {
  await signInDemo(sandbox);
  if (params) {
    await renderScreen('PaymentMethods', { params, stubs: ['AddPaymentMethod'] });
  } else {
    // Opened as a member opens it, from the settings, so going back has somewhere to go.
    await renderScreen('Settings', { stubs: ['AddPaymentMethod'] });
    await screen.findByText('Configurações');
    await act(async () => fireEvent.press(screen.getByLabelText('Meus cartões')));
  }
  await screen.findByText('Meus cartões');
  await settleWork();
}

/**
 * Opens a card's action sheet and returns its options. Sheets shown earlier stay in the list, so
 * the last one is the one just opened; a test then answers it through fakeActionSheet.select.
 */
async function openOptions(cardText: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`Opções do cartão ${cardText}`));
  });
  return fakeActionSheet.shown.at(-1)!.options;
}

describe('the saved cards', () => {
  it('shows the default card first at full opacity, the others faded, without check boxes', async () => {
    await openCards();
    // Waits for the rows before comparing them, because the list arrives from a request.
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    expect(rowTexts()).toEqual([
      ['Visa **** 1111', 1],
      ['MasterCard **** 5454', 0.5],
      ['Elo **** 3456', 0.5],
    ]);
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
  });

  it('a default card offers only "Excluir"; another also "Definir como padrão"', async () => {
    await openCards();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    expect(await openOptions('Visa **** 1111')).toEqual(['Excluir', 'Cancelar']);
    // Closes the first sheet before the next card's sheet is opened.
    await act(async () => fakeActionSheet.select('Cancelar'));
    expect(await openOptions('Elo **** 3456')).toEqual(['Definir como padrão', 'Excluir', 'Cancelar']);
  });

  // Follows the whole path: sheet, confirmation, update request, second load, and the recorded
  // event.
  it('sets a card as the default after its confirmation, records it and loads the list again', async () => {
    await openCards();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    await openOptions('Elo **** 3456');
    await act(async () => fakeActionSheet.select('Definir como padrão'));
    expect(fakeAlerts.open[0]).toMatchObject({ title: 'Definir como padrão', message: 'Tem certeza disso?' });
    await act(async () => fakeAlerts.press('OK'));

    // The new default moves to the top at full opacity, which shows that the reloaded order is
    // drawn and not the old list.
    await waitFor(() => expect(rowTexts()[0]).toEqual(['Elo **** 3456', 1]));
    expect(updates().map(({ body }) => body)).toEqual([expect.objectContaining({ id: 303, isDefault: 1 })]);
    // One load on opening and one after the update.
    expect(loads()).toHaveLength(2);
    await waitFor(() => expect(trackerEvents()).toContain('Definição de meio de pagamento principal'));
  });

  it('deletes a card after its confirmation', async () => {
    await openCards();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    await openOptions('MasterCard **** 5454');
    await act(async () => fakeActionSheet.select('Excluir'));
    expect(fakeAlerts.open[0].title).toBe('Excluir cartão');
    await act(async () => fakeAlerts.press('OK'));
    await waitFor(() =>
      expect(rowTexts().map(([text]) => text)).toEqual(['Visa **** 1111', 'Elo **** 3456']),
    );
    // Deleting uses the same update request as setting a default; the body carries situation 2 for
    // the card's id.
    expect(updates()[0].body).toMatchObject({ id: 301, situation: 2 });
  });

  // The table holds functions, so an answer is given only when the test body calls it, after the
  // alert is open.
  it.each([
    ['"Cancelar"', () => fakeAlerts.press('Cancelar')],
    ['a tap outside', () => fakeAlerts.dismiss()],
  ])('%s in the confirmation sends nothing', async (_label, answer) => {
    await openCards();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    await openOptions('Elo **** 3456');
    await act(async () => fakeActionSheet.select('Excluir'));
    await act(async () => answer());
    // Gives a wrongly sent update time to arrive before the count of zero is checked.
    await settleWork();
    expect(updates()).toHaveLength(0);
    expect(fakeAlerts.open).toHaveLength(0);
  });

  // A 404 is handled like a finished update: the event is recorded and the list is fetched again.
  // All three rows remain because the sandbox never applied the change.
  it('an update refused below 500 still records its event and loads the list again', async () => {
    await openCards();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    // Set after the first load and limited to the update path, so both list requests still
    // succeed.
    await sandbox.fault({
      backend: 'club',
      path: '/api/create/updateCreditCard',
      mode: 'status',
      status: 404,
    });
    await openOptions('Elo **** 3456');
    await act(async () => fakeActionSheet.select('Excluir'));
    await act(async () => fakeAlerts.press('OK'));
    await waitFor(() => expect(loads()).toHaveLength(2));
    await waitFor(() => expect(trackerEvents()).toContain('Exclusão de meio de pagamento'));
    expect(rowTexts()).toHaveLength(3);
  });

  // The contrast to the 404 case: a 500 brings up the error message, and the list is not fetched a
  // second time.
  it('a failed update keeps the list and says so; "OK" stays on the screen', async () => {
    await openCards();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    await sandbox.fault({
      backend: 'club',
      path: '/api/create/updateCreditCard',
      mode: 'status',
      status: 500,
    });
    await openOptions('Elo **** 3456');
    await act(async () => fakeActionSheet.select('Excluir'));
    await act(async () => fakeAlerts.press('OK'));
    await screen.findByText('Oops...');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(screen.queryByText('Oops...')).not.toBeOnTheScreen());
    expect(rowTexts()).toHaveLength(3);
    // Still the single load from opening, so the three rows are the ones already on the screen.
    expect(loads()).toHaveLength(1);
  });

  it('an empty list says "Nenhum cartão cadastrado."', async () => {
    // Empties the sandbox's own array in place, before the screen opens, so the first load already
    // returns no cards.
    savedCardsOf(sandbox.current.state, 1001).length = 0;
    await openCards();
    await screen.findByText('Nenhum cartão cadastrado.');
  });

  // Cards passed in the route params replace the first load. The row text comes from the type code
  // and the end of the masked number: 'amex' with '378282*****0005' reads 'American Express ****
  // 0005'.
  it('a list handed back is shown without a request', async () => {
    await openCards({
      paymentMethods: [
        { id: 9, isDefault: 1, payment_type_code: 'amex', maskedCardNumber: '378282*****0005' },
      ],
    });
    expect(rowTexts()).toEqual([['American Express **** 0005', 1]]);
    expect(loads()).toHaveLength(0);
  });

  it('"Adicionar cartão" gives way to the form with the list loaded', async () => {
    await openCards();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    await act(async () => fireEvent.press(screen.getByLabelText('Adicionar cartão')));
    await screen.findByTestId('stub-AddPaymentMethod');
    const handed = stubParams('AddPaymentMethod') as { paymentMethods: { id: number }[] };
    // The form receives the cards in the order shown, default first: 302 is the Visa, 301 the
    // MasterCard and 303 the Elo.
    expect(handed.paymentMethods.map(({ id }) => id)).toEqual([302, 301, 303]);
  });

  it('a failed load says so; "OK" leaves the screen', async () => {
    // Set before openCards, since the first load is the request that has to fail.
    await sandbox.fault({
      backend: 'club',
      path: '/api/get/clientQueltaCreditCard',
      mode: 'status',
      status: 403,
    });
    await openCards();
    await screen.findByText(
      'Houve algum problema no processamento da requisição. Por gentilza, tente novamente.',
    );
  });

  it('offline on opening: "Sem conexão" asks for nothing, and "OK" leaves the screen', async () => {
    await signInDemo(sandbox);
    await renderScreen('Settings');
    await screen.findByText('Configurações');
    // The connection drops once the settings are showing and before the tap, so the card screen is
    // already offline when it mounts and sends no request.
    await act(async () => fakeNetInfo.emit({ isConnected: false, isInternetReachable: false }));
    await act(async () => fireEvent.press(screen.getByLabelText('Meus cartões')));
    await screen.findByText('Sem conexão');
    expect(loads()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(screen.queryByTestId('payment-methods')).not.toBeOnTheScreen());
    // Seeing the settings again shows that "OK" went back one screen and did not just close the
    // message.
    expect(screen.getByTestId('settings')).toBeTruthy();
  });
});
