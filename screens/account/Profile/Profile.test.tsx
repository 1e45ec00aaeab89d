/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { field, receivedAt, sandboxRecord, signInDemo, typeAndLeave } from '../testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

const { fault } = sandbox;
/** Waits until the sandbox keeps `count` lookups waiting. */
const lookupsHeld = (count = 1) =>
  sandbox.current.state.until((state) => state.held.length === count, 'the lookup held');
/** Lets the held lookups go on and waits until their answers have landed. */
async function releaseLookups() {
  // Picked before the release, while they still have no outcome; picked afterwards, a lookup
  // already answered would be missing from the wait.
  const waiting = lookups().filter((request) => !request.outcome);
  sandbox.release();
  await sandbox.current.state.until(() => waiting.every((request) => request.outcome), 'the lookup answered');
  await settleWork();
}
/**
 * The text in the field as the member sees it, mask included.
 */
const shown = (key: string) => field(key).props.value;
/**
 * A function rather than a fixed list, so each call also sees the requests that arrived since the
 * last one.
 */
const lookups = () => receivedAt(sandbox, 'postalCode', '/ws/');
/**
 * The requests that store something: the address at the club back end, and the profile, phone and
 * e-mail under /user/ at the account back end.
 */
const saves = () => [
  ...receivedAt(sandbox, 'club', '/api/create/updateAddress'),
  ...receivedAt(sandbox, 'account', '/user/'),
];

/**
 * The changes go into the member's record before the form opens, so a test can choose the stored
 * values it starts from.
 */
async function openProfile(changes: Record<string, unknown> = {}) {
  await signInDemo(sandbox, changes);
  await renderScreen('Profile', { stubs: ['Home'] });
  await screen.findByTestId('field-name');
  await settleWork();
}

async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Salvar alterações'));
  });
}

describe('the profile form', () => {
  it('opens filled from the record, masks what it shows and keeps the CPF read-only', async () => {
    // The birthday is stored year first and shown day first: 1988-07-21 becomes 21/07/1988.
    await openProfile({ birthday: '1988-07-21', phone: '(11) 98765-4321' });
    expect(shown('name')).toBe('Maria Demonstração');
    expect(shown('doc')).toBe('529.982.247-25');
    expect(field('doc').props.editable).toBe(false);
    expect(shown('phone')).toBe('(11) 98765-4321');
    expect(shown('birthday')).toBe('21/07/1988');
    expect(shown('postalCode')).toBe('90010-000');
  });

  it('fills the address from a postal code and saves it all: "Perfil atualizado!" and the back ends hold it', async () => {
    await openProfile();
    // Typed as bare digits; the saved record below holds it with its hyphen, 01310-100.
    await typeAndLeave('postalCode', '01310100');
    await waitFor(() => expect(shown('addressStreet')).toBe('Avenida Paulista'));
    expect([shown('addressCity'), shown('addressState')]).toEqual(['São Paulo', 'SP']);
    await typeAndLeave('addressNumber', '1578');
    // Read day first, 02031985 is saved as 1985-03-02.
    await typeAndLeave('birthday', '02031985');
    // This choice is saved as a null genre, which the record check below expects.
    fireEvent.press(screen.getByText('Prefiro não informar'));
    await pressSave();

    await screen.findByText('Perfil atualizado!');
    const record = sandboxRecord(sandbox);
    // An exact match: a missing or additional address field fails the test.
    expect(record.clientQuelta).toEqual({
      zipcode: '01310-100',
      address: 'Avenida Paulista',
      street_number: '1578',
      city: 'São Paulo',
      state: 'SP',
    });
    expect(record).toMatchObject({ birthday: '1985-03-02', genre: null });
    // The e-mail is unchanged and stays home; the stored phone holds more than its digits, so it goes out.
    expect(receivedAt(sandbox, 'account', '/user/1001/email')).toHaveLength(0);
    expect(receivedAt(sandbox, 'account', '/user/1001/phone').map(({ body }) => body)).toEqual([
      { phone: '51999991234', userId: 1001, main: true },
    ]);
  });

  it('marks every invalid field at once and sends nothing', async () => {
    await openProfile();
    await act(async () => {
      // Three ways to be invalid: nothing but spaces, an e-mail without a domain, and seven digits
      // where a postal code has eight.
      fireEvent.changeText(field('name'), '  ');
      fireEvent.changeText(field('email'), 'maria@');
      fireEvent.changeText(field('postalCode'), '0131010');
    });
    await pressSave();
    // Three messages show that the check does not stop at the first bad field.
    expect(screen.getAllByText('Valor inválido')).toHaveLength(3);
    expect(saves()).toHaveLength(0);
  });

  it('offline, says "Sem conexão" and sends nothing', async () => {
    await openProfile();
    // The connection drops after the form has opened, so just the save meets it.
    await act(async () => fakeNetInfo.emit({ isConnected: false, isInternetReachable: false }));
    await pressSave();
    await screen.findByText('Sem conexão');
    expect(saves()).toHaveLength(0);
  });

  // Each case makes one back-end path fail and gives the words that the message must name.
  it.each([
    [
      'a refused address',
      { backend: 'club', path: '/api/create/updateAddress', mode: 'status', status: 400 },
      'seu endereço',
    ],
    [
      'a refused phone',
      { backend: 'account', path: '/user/1001/phone', mode: 'status', status: 400 },
      'seu telefone',
    ],
    [
      'a refused e-mail',
      { backend: 'account', path: '/user/1001/email', mode: 'status', status: 422 },
      'seu e-mail',
    ],
    [
      'a failed profile update',
      { backend: 'account', path: '/user/1001', mode: 'status', status: 500 },
      'seus dados',
    ],
  ])('%s is not reported as saved, and the record is not refreshed', async (label, failure, what) => {
    // For the profile update alone to fail, the phone and e-mail must not go out (the fault's path is
    // the start of theirs).
    const alone = label === 'a failed profile update';
    // A phone stored as bare digits counts as unchanged, unlike the stored one in the save test
    // above.
    await openProfile(alone ? { phone: '51999991234' } : {});
    if (!alone) {
      // Both values are changed so that their requests go out and can meet the fault.
      await act(async () => {
        fireEvent.changeText(field('phone'), '11912345678');
        fireEvent.changeText(field('email'), 'maria.nova@example.com');
      });
    }
    // The baseline: a refresh after the failed save would raise this count.
    const refreshes = receivedAt(sandbox, 'club', '/api/user').length;
    await fault(failure);
    await pressSave();
    await screen.findByText(`Não foi possível salvar ${what}. Por gentileza, tente novamente.`);
    expect(screen.queryByText('Perfil atualizado!')).not.toBeOnTheScreen();
    // Gives a late refresh time to arrive, so the count below would notice it.
    await settleWork();
    expect(receivedAt(sandbox, 'club', '/api/user')).toHaveLength(refreshes);
  });
});

describe('the postal-code lookup', () => {
  it('asks once for a code however often it is asked while the answer is on its way', async () => {
    await openProfile();
    // Holding the answer leaves the lookup open while the further events are fired.
    await fault({ backend: 'postalCode', mode: 'hold', count: 1 });
    await act(async () => {
      fireEvent.changeText(field('postalCode'), '01310100');
    });
    await act(async () => {
      fireEvent(field('postalCode'), 'submitEditing');
    });
    await lookupsHeld();
    // Submitting again and leaving the field must both rely on the lookup already waiting.
    await act(async () => {
      fireEvent(field('postalCode'), 'submitEditing');
      fireEvent(field('postalCode'), 'blur');
    });
    // A second lookup the field's events had started would have reached the sandbox by now.
    await settleWork();
    expect(lookups()).toHaveLength(1);
    await releaseLookups();
    await waitFor(() => expect(shown('addressStreet')).toBe('Avenida Paulista'));
    expect(lookups()).toHaveLength(1);
    // Leaving the field again later is a new lookup.
    await act(async () => {
      fireEvent(field('postalCode'), 'blur');
    });
    // Once answered, a lookup no longer stops the next one, even for the same code: the count goes
    // from 1 to 2.
    await waitFor(() => expect(lookups()).toHaveLength(2));
  });

  it('an answer keeps what the member typed since, and is dropped once the code has changed', async () => {
    await openProfile();
    // Two are held, one for each of the postal codes this test looks up.
    await fault({ backend: 'postalCode', mode: 'hold', count: 2 });
    await typeAndLeave('postalCode', '01310100');
    await lookupsHeld();
    await act(async () => {
      // Typed while the answer is held: the street must survive, while the untouched city is
      // filled from that same answer.
      fireEvent.changeText(field('addressStreet'), 'Rua Augusta');
    });
    await releaseLookups();
    await waitFor(() => expect(shown('addressCity')).toBe('São Paulo'));
    expect(shown('addressStreet')).toBe('Rua Augusta');

    await typeAndLeave('postalCode', '04538133');
    await lookupsHeld();
    await act(async () => {
      // Taking off the last digit leaves a code other than the one asked about, and one too short
      // to start a lookup of its own.
      fireEvent.changeText(field('postalCode'), '0453813');
    });
    await releaseLookups();
    expect(shown('addressStreet')).toBe('Rua Augusta');
  });

  it('a code that does not exist leaves the address as it was and asks the member to type it', async () => {
    await openProfile();
    await typeAndLeave('postalCode', '99999999');
    // The code has eight digits, so it is looked up; three fields then ask for input, while the
    // old street stays where it was.
    await waitFor(() => expect(screen.getAllByText('Insira este dado')).toHaveLength(3));
    expect(shown('addressStreet')).toBe('Rua dos Andradas');
  });

  it('a town with one postal code fills the city and state and leaves the street to the member', async () => {
    await openProfile();
    // The answer for this code brings a city and a state but no street, so a single field asks for
    // input.
    await typeAndLeave('postalCode', '12980000');
    await waitFor(() => expect(shown('addressCity')).toBe('Joanópolis'));
    expect(shown('addressStreet')).toBe('Rua dos Andradas');
    expect(screen.getAllByText('Insira este dado')).toHaveLength(1);
  });

  it('seven digits start no lookup and are marked invalid', async () => {
    await openProfile();
    await typeAndLeave('postalCode', '0131010');
    expect(screen.getByText('Valor inválido')).toBeTruthy();
    // Without this wait, a lookup still on its way would be missed and the zero below would prove
    // nothing.
    await settleWork();
    expect(lookups()).toHaveLength(0);
  });
});
