/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakeAnalytics } from '@/platform/testing/fakeAnalytics';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import {
  NEW_EMPLOYEE_CPF,
  NEW_EMPLOYEE_DETAILS,
  NEW_EMPLOYEE_REGISTRATION,
  type Fault,
} from '@/sandbox/fixtures';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

/**
 * The helpers below read sandbox.current when they are called, not here, so they look at the state
 * of the test that is running.
 */
const sandbox = withSandbox();

const { fault } = sandbox;
/**
 * The path is matched as a prefix, and the default empty one lets through every request to that
 * backend. Filtering keeps the order of arrival, which the tests rely on when they index the
 * result.
 */
const requestsTo = (backend: string, path = '') =>
  sandbox.current.state.requests.filter((r) => r.backend === backend && r.url.startsWith(path));
/**
 * In arrival order, so a full registration gives the eligibility question first and the
 * registration second.
 */
const companiesCalls = () =>
  requestsTo('companies').map((r) => r.body as { query: string; variables: Record<string, unknown> });
const logins = () => requestsTo('club', '/api/login');
/**
 * The store may have no trackerHits entry yet; an empty list then lets the tests compare lengths
 * without a guard.
 */
const trackerHits = () => (sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [];
/**
 * Each hit carries its event as JSON text in eventNotes, so it must be parsed before the event
 * name can be compared.
 */
const entrarHits = () =>
  trackerHits()
    .map((hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>)
    .filter((event) => event.event === 'Entrar');
/**
 * Narrowed to the Login_ prefix so that other analytics events cannot upset the exact list
 * comparisons.
 */
const loginEvents = () =>
  fakeAnalytics
    .getLog()
    .events.map((event) => event.name)
    .filter((name) => name.startsWith('Login_'));

/**
 * Null means that no member was stored, which is how the failure tests prove that the sign-in left
 * nothing behind.
 */
async function storedUser() {
  const text = await chunkedStorage.get(STORE_KEYS.userInfo);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/**
 * The default pair is one the sandbox accepts; passing 7 as whiteLabelId makes the eligibility
 * question come back null.
 */
async function openRegistration(registrationNumber = NEW_EMPLOYEE_REGISTRATION, whiteLabelId = 42) {
  await renderScreen('CompleteRegistration', {
    params: { registrationNumber, whiteLabelId },
    stubs: ['OnBoarding', 'Payment'],
  });
  // Returns only once the form is on screen, so callers can look up fields synchronously.
  await screen.findByTestId('complete-registration');
}

const input = (field: string) => screen.getByTestId(`complete-registration-${field}`);
/**
 * Reads the value prop, that is, the text after the mask has been applied, not the raw keystrokes.
 */
const shown = (field: string): string => input(field).props.value;

/** Types one key at a time, each change starting from what the field shows, as a keyboard does. */
function type(field: string, keys: string) {
  // The field is looked up again for every key because the previous change may have added mask
  // characters: the next key has to follow the text as it now stands.
  for (const key of keys) fireEvent.changeText(input(field), `${shown(field) ?? ''}${key}`);
}

// The details as they are typed: the birthday's digits day first.
const employee = {
  fullname: NEW_EMPLOYEE_DETAILS.name,
  document: NEW_EMPLOYEE_DETAILS.document,
  birthday: '14071988',
  phone: NEW_EMPLOYEE_DETAILS.phone,
  email: NEW_EMPLOYEE_DETAILS.email,
};

/**
 * Name and e-mail have no mask and go in as one change. The other three are typed key by key,
 * since eleven CPF digits arriving at once would not pass the check.
 */
function fillIn(values: Partial<typeof employee> = {}) {
  const all = { ...employee, ...values };
  fireEvent.changeText(input('fullname'), all.fullname);
  type('document', all.document);
  type('birthday', all.birthday);
  type('phone', all.phone);
  fireEvent.changeText(input('email'), all.email);
}

/**
 * The async act flushes the work the press starts, but does not wait for the whole registration.
 * Callers follow it with a findBy or waitFor on the outcome they expect.
 */
async function conclude() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Concluir cadastro' }));
  });
}

// Takes the screen down after each test so the next one mounts its own form with empty fields.
afterEach(unmountScreen);

describe('employee registration', () => {
  it('registers, signs the new account in and opens the permission cards', async () => {
    await openRegistration();
    fillIn();
    // The masks exist on screen only: the same values reach the service as plain digits, and the
    // birthday as year, month, day.
    expect([shown('document'), shown('birthday'), shown('phone')]).toEqual([
      '987.654.321-00',
      '14/07/1988',
      '(11) 9 8765-4321',
    ]);
    await conclude();
    await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });

    const [check, registration] = companiesCalls();
    expect(check.query).toMatch(
      /verifyEmployeeTulvoIntegration\(registrationNumber: \$registrationNumber, whiteLabelId: \$whiteLabelId\)/,
    );
    // The whiteLabelId goes with the eligibility question and is absent from the registration's
    // variables below.
    expect(check.variables).toEqual({ registrationNumber: NEW_EMPLOYEE_REGISTRATION, whiteLabelId: 42 });
    expect(registration.query).toMatch(
      /addEmployeeTulvoIntegration\(name: \$name, document: \$document, phone: \$phone, birthday: \$birthday, email: \$email, registrationNumber: \$registrationNumber\)/,
    );
    // An exact match: an extra variable would fail it, as would a CPF sent with its dots and dash.
    expect(registration.variables).toEqual({
      registrationNumber: NEW_EMPLOYEE_REGISTRATION,
      ...NEW_EMPLOYEE_DETAILS,
    });
    expect(logins()).toHaveLength(1);
    expect(logins()[0].body).toMatchObject({ username: NEW_EMPLOYEE_CPF, appDistro: 'main' });

    expect(await storedUser()).toMatchObject({ name: NEW_EMPLOYEE_DETAILS.name, cpf: NEW_EMPLOYEE_CPF });
    // Polled because the screen sends this hit without waiting for it, so it may land after the
    // navigation.
    await waitFor(() => expect(entrarHits()).toEqual([expect.objectContaining({ value: 'Regular' })]));
    expect(loginEvents()).toEqual(['Login_Sucesso']);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    // The global state took the new record in; no promotion login event on this road.
    await waitFor(() => expect(requestsTo('club', '/api/user').length).toBeGreaterThan(0));
    expect(requestsTo('promotion', '/prd/analitcs')).toHaveLength(0);
  });

  it('sends a first subscription without the club on to the payment', async () => {
    // A token the sandbox knows: one it refused would end the session it opens.
    const record = {
      id: 5302,
      tokenJWTRirud: sandbox.current.state.openSession(NEW_EMPLOYEE_CPF),
      subscriptions: [{ hasClub: false, offerId: 'rq-basic', subscriptionId: 'E-302' }],
    };
    // Replaces the answer of one login only. Its first subscription has hasClub false, which is
    // what turns the route from OnBoarding to Payment.
    await fault({ backend: 'club', path: '/api/login', mode: 'body', body: record, count: 1 });
    await openRegistration();
    fillIn();
    await conclude();
    await screen.findByTestId('stub-Payment', {}, { timeout: 5000 });
    expect(await storedUser()).toMatchObject({ id: 5302 });
  });

  it('a null eligibility answer: "wrong" titled with its message, nothing registered, no login', async () => {
    // Only the whiteLabelId differs from the successful run, so the fields pass their checks and
    // the refusal comes from the service.
    await openRegistration(NEW_EMPLOYEE_REGISTRATION, 7);
    fillIn();
    await conclude();
    expect(
      await screen.findByText('Matrícula não encontrada para nenhum convênio', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByText(/^enviar mensagem$/i)).toBeTruthy();
    // One call means the flow stopped at the eligibility question; two would mean the registration
    // had been sent despite the null answer.
    expect(companiesCalls()).toHaveLength(1);
    expect(logins()).toHaveLength(0);
    expect(entrarHits()).toHaveLength(0);
  });

  it('a null registration answer: its own message, no login; "Voltar" keeps the fields for another go', async () => {
    await openRegistration();
    // This CPF passes the field's own check, so the mismatch with the registration number is found
    // by the service and not by the form.
    fillIn({ document: '52998224725' });
    await conclude();
    expect(
      await screen.findByText('CPF não corresponde à matrícula informada', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // Eligibility passed and the registration was sent; its null answer is what ends the attempt
    // before any login.
    expect(companiesCalls()).toHaveLength(2);
    expect(logins()).toHaveLength(0);
    expect(await storedUser()).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText(/^voltar$/i));
    });
    // The message goes away after a state change and perhaps an animation, so its absence is
    // polled rather than asserted at once.
    await waitFor(() =>
      expect(screen.queryByText('CPF não corresponde à matrícula informada')).not.toBeOnTheScreen(),
    );
    expect(shown('fullname')).toBe(NEW_EMPLOYEE_DETAILS.name);
    expect(shown('document')).toBe('529.982.247-25');

    // Corrected, it starts again from the eligibility question.
    fireEvent.changeText(input('document'), '');
    // Typing appends to what is shown, which is why the field was emptied first: with fourteen
    // characters already there, further keys would be refused.
    type('document', NEW_EMPLOYEE_CPF);
    await conclude();
    await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });
    // Calls are told apart by their number of variables: two for the eligibility question, six for
    // the registration. The sequence 2, 6, 2, 6 shows that the second attempt repeats both steps.
    expect(companiesCalls().map((call) => Object.keys(call.variables).length)).toEqual([2, 6, 2, 6]);
  });

  // The first two cases break off before anything is registered; the last two fail after the
  // registration has gone through. A 403 on the eligibility question still counts as a general
  // failure, unlike a refused login.
  it.each<[string, Fault]>([
    ['the eligibility question fails', { backend: 'companies', mode: 'status', status: 500, count: 1 }],
    ['the eligibility question is refused', { backend: 'companies', mode: 'status', status: 403, count: 1 }],
    ['the first sign-in gets no answer', { backend: 'club', path: '/api/login', mode: 'drop', count: 1 }],
    [
      'the first sign-in gets a record without a token',
      { backend: 'club', path: '/api/login', mode: 'body', body: { id: 1, subscriptions: [] }, count: 1 },
    ],
  ])('%s: "Oops...", nothing stored', async (_label, failure) => {
    await fault(failure);
    await openRegistration();
    fillIn();
    await conclude();
    expect(await screen.findByText('Oops...', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(await storedUser()).toBeNull();
    // These failures log no login event at all: Login_Erro is kept for a login the service
    // refuses.
    expect(loginEvents()).toEqual([]);
  });

  it('a refused first sign-in: "wrong" with an empty title and "Login_Erro"', async () => {
    // A 401 is below 500 and so counts as a refusal, which takes the other branch of the error
    // handling than a dropped connection does.
    await fault({ backend: 'club', path: '/api/login', mode: 'status', status: 401, count: 1 });
    await openRegistration();
    fillIn();
    await conclude();
    expect(await screen.findByText('Mande uma mensagem pelo whats!', {}, { timeout: 5000 })).toBeTruthy();
    expect(loginEvents()).toEqual(['Login_Erro']);
    expect(await storedUser()).toBeNull();
  });

  it("one registration for several presses and the e-mail field's submit key", async () => {
    // The first call waits until the other presses have come.
    await fault({ backend: 'companies', mode: 'hold', count: 1 });
    await openRegistration();
    fillIn();
    await conclude();
    // Makes sure the first call is really in flight; otherwise the later presses might come before
    // there was anything to guard against.
    await sandbox.current.state.until((state) => state.held.length === 1, 'the registration held');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The e-mail field's submit key starts the same submission as the button, so both ways in must
    // share one guard.
    await act(async () => {
      fireEvent(input('email'), 'submitEditing');
    });
    await conclude();
    // A second registration the presses had started would have reached the sandbox by now.
    await settleWork();
    expect(companiesCalls()).toHaveLength(1);
    sandbox.release();
    await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });
    // The released eligibility question plus one registration; the extra presses were dropped, not
    // queued up to run afterwards.
    expect(companiesCalls()).toHaveLength(2);
    expect(logins()).toHaveLength(1);
  });
});

describe('employee registration fields', () => {
  // Guards against a check that stops at the first bad field: all five messages must appear after
  // a single press.
  it('marks every failing field at once and sends nothing', async () => {
    await openRegistration();
    await conclude();
    for (const message of [
      'Nome inválido',
      'CPF inválido',
      'Data inválido',
      'Número inválido',
      'E-mail inválido',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(requestsTo('companies')).toHaveLength(0);
  });

  // Each row gives the field, a way of entering a bad value and the message expected once the
  // focus leaves.
  it.each([
    [
      'eleven CPF digits pasted at once',
      'document',
      () => fireEvent.changeText(input('document'), NEW_EMPLOYEE_CPF),
      'CPF inválido',
    ],
    ['seven birthday digits', 'birthday', () => type('birthday', '1407198'), 'Data inválido'],
    ['a phone whose third digit is not 9', 'phone', () => type('phone', '1132345678'), 'Número inválido'],
    [
      'an address without a dot after the at sign',
      'email',
      () => fireEvent.changeText(input('email'), 'bruno@vertice'),
      'E-mail inválido',
    ],
  ])('%s fails its check when the field loses focus', async (_label, field, enter, message) => {
    await openRegistration();
    enter();
    // Typing alone must not raise the error; it is the blur that runs the check.
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    fireEvent(input(field), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The birthday check does not consult a calendar. The digits 31 99 1990 pass and are merely
  // reordered, giving 1990/99/31.
  it('sends a birthday that is no calendar date as YYYY/MM/DD of its digits', async () => {
    await openRegistration();
    fillIn({ birthday: '31991990' });
    expect(shown('birthday')).toBe('31/99/1990');
    await conclude();
    await waitFor(() => expect(companiesCalls()).toHaveLength(2));
    expect(companiesCalls()[1].variables.birthday).toBe('1990/99/31');
  });

  it('refuses a fifteenth CPF character', async () => {
    await openRegistration();
    // Eleven digits with their two dots and dash fill fourteen characters, so the added 1 would be
    // the fifteenth and the field keeps its previous text.
    type('document', `${NEW_EMPLOYEE_CPF}1`);
    expect(shown('document')).toBe('987.654.321-00');
  });
});

describe('the initial password', () => {
  it('goes out in the login body only: no log line, tracker hit, analytics event or stored text', async () => {
    const logged: unknown[] = [];
    // Console output is captured instead of printed, with the arguments kept whole so that objects
    // can be searched as well as strings.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      }),
    );
    try {
      await openRegistration();
      fillIn();
      await conclude();
      await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });
      await settleWork();
      // The password is made during the sign-in, so the test has to learn it from the login
      // request before it can search for it elsewhere.
      const password = (logins()[0].body as { password: string }).password;
      expect(password).toMatch(/^\d{6}$/);

      // Every key is read twice, raw and through chunkedStorage, so that a value kept in pieces is
      // also searched in its joined form. A key that chunkedStorage cannot read counts as null.
      const everyStoredText = await Promise.all(
        [...fakeKeyValueStore.entries.keys()].map(async (key) => [
          fakeKeyValueStore.entries.get(key),
          await chunkedStorage.get(key).catch(() => null),
        ]),
      );
      // The login request is left out because it is the one place where the password belongs.
      const outsideLogin = sandbox.current.state.requests.filter(
        (r) => !(r.backend === 'club' && r.url === '/api/login'),
      );
      // Quoted: six bare digits would turn up inside the CPF and the phone.
      const secret = `"${password}"`;
      expect(JSON.stringify(trackerHits())).not.toContain(secret);
      expect(JSON.stringify(fakeAnalytics.getLog())).not.toContain(secret);
      // Searched without quotes, so the digits are also found in the middle of a longer log
      // message.
      expect(JSON.stringify(logged)).not.toContain(password);
      expect(JSON.stringify(everyStoredText)).not.toContain(secret);
      expect(JSON.stringify(outsideLogin.map((r) => [r.url, r.body]))).not.toContain(secret);
    } finally {
      // Runs even when an expectation fails; otherwise the console would stay silenced for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
