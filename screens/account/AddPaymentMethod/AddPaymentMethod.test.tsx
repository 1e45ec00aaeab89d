/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { savedCardsOf } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { field, receivedAt, sandboxRecord, signInDemo, typeAndLeave } from '../testing/signedIn';

/**
 * One sandbox serves all the helpers below; they read its requests and state when called.
 */
const sandbox = withSandbox();
afterEach(unmountScreen);

const NUMBER = '4111111111111111';
/**
 * These are functions so that each call looks at the requests received up to that moment.
 */
const cardRequests = () => receivedAt(sandbox, 'club', '/api/create/userCrediCard');
const addressRequests = () => receivedAt(sandbox, 'club', '/api/create/updateAddress');
const phoneRequests = () => receivedAt(sandbox, 'account', '/user/1001/phone');
/**
 * All five texts must be empty for the form to ask for an address; one filled text would count as
 * having one.
 */
const NO_ADDRESS = { clientQuelta: { zipcode: '', address: '', street_number: '', city: '', state: '' } };

/**
 * The changes to the member's record go in at sign-in, because the form decides what to ask once,
 * when it opens.
 */
async function openForm(changes: Record<string, unknown> = {}) {
  await signInDemo(sandbox, changes);
  // Opened as the list opens it: the list gives way to the form.
  await renderScreen('PaymentMethods');
  await screen.findByText('Visa **** 1111');
  await act(async () => fireEvent.press(screen.getByLabelText('Adicionar cartão')));
  await screen.findByTestId('field-cardHolder');
  await settleWork();
}

/**
 * Four values that pass their checks. The holder is typed in lower case so that the test can see
 * the capitals being made.
 */
async function typeCard() {
  await typeAndLeave('cardHolder', 'maria demonstracao');
  await typeAndLeave('cardNumber', NUMBER);
  await typeAndLeave('cardValidity', '0531');
  await typeAndLeave('cardCvc', '123');
}

const pressSave = () => act(async () => fireEvent.press(screen.getByLabelText('Salvar cartão')));

describe('the add-card form', () => {
  // The unchanged demo member has an address and a phone, so the form asks for the card alone.
  it('saves a card encrypted, says "Cartão adicionado!" and lists it; the number never rests in the clear', async () => {
    await openForm();
    expect(screen.queryByTestId('field-postalCode')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('field-phone')).not.toBeOnTheScreen();
    await typeCard();
    expect(field('cardHolder').props.value).toBe('MARIA DEMONSTRACAO');
    // Shown in full only while it is being typed.
    expect(field('cardNumber').props.value).toBe('•••• •••• •••• 1111');
    expect(field('cardCvc').props.secureTextEntry).toBe(true);
    await pressSave();

    await screen.findByText('Cartão adicionado!');
    const sent = cardRequests().map(({ body }) => body as Record<string, unknown>);
    expect(sent).toHaveLength(1);
    // The body holds a single key, so no card field can travel beside the encrypted text.
    expect(Object.keys(sent[0])).toEqual(['data']);
    expect(JSON.stringify(sent[0])).not.toContain(NUMBER);
    // The sandbox could read it with its copy of the passphrase, as the club does.
    expect(savedCardsOf(sandbox.current.state, 1001).at(-1)).toMatchObject({
      payment_type_code: 'visa',
      maskedCardNumber: '411111******1111',
    });
    // What was not asked must not be sent either.
    expect(addressRequests()).toHaveLength(0);
    expect(phoneRequests()).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByText('OK')));
    // The list loads anew after "OK". The old and the new card end in the same digits, hence two
    // equal labels.
    await waitFor(() => expect(screen.getAllByText('Visa **** 1111')).toHaveLength(2));
    // Joins everything in the key-value store into one text to search. The CVV is looked for with
    // its quotes, since a bare 123 could turn up inside some other number.
    const stored = [...fakeKeyValueStore.entries.values()].join('\n');
    expect(stored).not.toContain(NUMBER);
    expect(stored).not.toContain('"123"');
  });

  it.each([
    ['200', 200, 'Cartão adicionado!'],
    // "Created" is a saved card: calling it a failure would have the member add it twice.
    ['201', 201, 'Cartão adicionado!'],
    ['400', 400, 'Oops...'],
  ])('a card answered %s (status %i) reads %j', async (_label, status, title) => {
    // With the address missing, a later address request shows whether the save got past the card.
    await openForm(NO_ADDRESS);
    await sandbox.fault({
      backend: 'club',
      path: '/api/create/userCrediCard',
      mode: 'body',
      status,
      body: {},
    });
    await typeCard();
    await typeAndLeave('postalCode', '01310100');
    // The street comes from the lookup, and saving before it arrives would fail the required
    // address fields.
    await waitFor(() => expect(field('addressStreet').props.value).toBe('Avenida Paulista'));
    await pressSave();
    await screen.findByText(title);
    // The address goes out only after the card is accepted: one request for 200 and 201, none for
    // 400.
    expect(addressRequests()).toHaveLength(status === 400 ? 0 : 1);
  });

  it('a member without address and phone is asked for both; a one-code town leaves the street to type', async () => {
    // An empty phone counts as no phone.
    await openForm({ ...NO_ADDRESS, phone: '' });
    await typeCard();
    // Before the lookup the street is closed to typing, as the lookup is expected to fill it.
    expect(field('addressStreet').props.editable).toBe(false);
    await typeAndLeave('postalCode', '12980000');
    await waitFor(() => expect(field('addressCity').props.value).toBe('Joanópolis'));
    // The lookup found the town but no street, so only the street opens while the city stays
    // closed.
    expect(field('addressStreet').props.editable).toBe(true);
    expect(field('addressCity').props.editable).toBe(false);
    await typeAndLeave('addressStreet', 'Rua Benedito Pires');
    await typeAndLeave('addressNumber', '45');
    await typeAndLeave('phone', '11987654321');
    await pressSave();

    await screen.findByText('Cartão adicionado!');
    // The postal code was typed as bare digits and is stored with its hyphen.
    expect(sandboxRecord(sandbox).clientQuelta).toEqual({
      zipcode: '12980-000',
      address: 'Rua Benedito Pires',
      street_number: '45',
      city: 'Joanópolis',
      state: 'SP',
    });
    expect(phoneRequests().map(({ body }) => body)).toEqual([
      { phone: '11987654321', userId: 1001, main: true },
    ]);
  });

  it('checks every field on save and sends nothing while one is invalid', async () => {
    await openForm(NO_ADDRESS);
    // Both values are wrong on purpose: twelve digits are too few for a card number, and 13 is not
    // a month.
    await act(async () => {
      fireEvent.changeText(field('cardNumber'), '411111111111');
      fireEvent.changeText(field('cardValidity'), '1327');
    });
    // Nine fields are checked here, as the phone is not asked. The street number may stay empty,
    // which leaves eight messages.
    await pressSave();
    // Holder, number, validity, CVV, street, city, state and postal code.
    expect(screen.getAllByText('Valor inválido')).toHaveLength(8);
    expect(cardRequests()).toHaveLength(0);
  });

  it('"Cancelar" returns to the list as it was, without a request', async () => {
    await openForm();
    // Counted once the form is open, so the list's first load is already included and only a
    // further one would change the number.
    const loads = receivedAt(sandbox, 'club', '/api/get/clientQueltaCreditCard').length;
    await typeAndLeave('cardHolder', 'maria');
    await act(async () => fireEvent.press(screen.getByLabelText('Cancelar')));
    await screen.findByText('Visa **** 1111');
    expect(receivedAt(sandbox, 'club', '/api/get/clientQueltaCreditCard')).toHaveLength(loads);
  });
});
