/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { fakeAnalytics } from '@/platform/testing/fakeAnalytics';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { DEMO_CPF, DEMO_PASSWORD, EMPLOYEE_CPF, NO_CLUB_CPF, NO_CLUB_PASSWORD } from '@/sandbox/fixtures';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { ScreenStub, stubParams, type StubProps } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

const sandbox = withSandbox();

// Targets of the sign-in: each shows its route parameters and whether the complete-profile modal was asked for.
function Target(props: StubProps) {
  // Read from the global state inside the stub, because the modal request is not a route
  // parameter. The flag is turned into text, so tests compare with 'true' and 'false' as strings.
  const { completeProfileModalVisible } = useGlobalStateContext();
  return (
    <>
      <ScreenStub {...props} />
      <Text testID="target-complete-profile">{String(completeProfileModalVisible)}</Text>
    </>
  );
}

/**
 * The stubs stand for the screens a sign-in can lead to, so a test sees where it went without
 * running them. Settling after the screen appears lets its opening work end before the test acts.
 */
async function openSignIn() {
  await renderScreen('SignIn', {
    stubs: ['ForgetPassword', 'Payment', 'CompleteRegistration', 'OnBoarding'],
    stubView: Target,
  });
  await screen.findByTestId('sign-in');
  await settleWork();
}

/** Waits until the sandbox keeps the login waiting. */
const loginHeld = () => sandbox.current.state.until((state) => state.held.length === 1, 'the login held');

/** Types the digits one keystroke at a time, the field re-masking its own text each time. */
function typeCpf(digits: string) {
  for (const digit of digits) {
    // Looked up again for each digit, since `changeText` replaces the whole text and the digit has
    // to be added to what the last render shows. With '529' in the field, typing 9 sends '5299'
    // and the field then shows '529.9'.
    const field = screen.getByTestId('sign-in-cpf');
    fireEvent.changeText(field, `${field.props.value ?? ''}${digit}`);
  }
}

/**
 * An empty CPF has no digits to type, so the CPF field gets no change event at all; the password
 * always gets one.
 */
function fillIn(cpf: string, password: string) {
  typeCpf(cpf);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

async function pressEnter() {
  // The async `act` lets the updates and promises set off by the press run, but it does not wait
  // for the login to end. Callers wait for a stub or a text afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId('rounded-button'));
  });
}

async function signInAs(cpf: string, password: string) {
  fillIn(cpf, password);
  await pressEnter();
}

const control = sandbox.fault;
/**
 * Matches by the start of the URL: '/' takes every request to a backend, and '/api/user' also
 * takes longer paths. The log's order is kept, so destructuring the first element gives the
 * earliest match.
 */
const requestsTo = (backend: string, path: string) =>
  sandbox.current.state.requests.filter((r) => r.backend === backend && r.url.startsWith(path));
/**
 * The store has no entry until something is written to it, hence the empty list instead of
 * undefined.
 */
const trackerHits = () => (sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [];
/**
 * A hit carries its event as JSON text in `eventNotes`; it is parsed so that tests can compare
 * single properties.
 */
const hitEvents = () => trackerHits().map((hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>);
const promotionEvents = () =>
  (sandbox.current.state.stores.get('promotionEvents') as unknown[] | undefined) ?? [];
const analyticsEvents = () => fakeAnalytics.getLog().events.map((event) => event.name);
/**
 * Keeps only the sign-in's own events, so tests can compare the complete list, order included,
 * without other events getting in the way.
 */
const loginEvents = () => analyticsEvents().filter((name) => name.startsWith('Login_'));

async function storedUser() {
  // Null means nothing is stored under the key, which is what the failure tests expect after a
  // login that did not succeed.
  const text = await chunkedStorage.get(STORE_KEYS.userInfo);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Adds a member the club API knows, for the branches the fixture members do not cover. */
function addMember(cpf: string, password: string, record: Record<string, unknown>) {
  // The given record is spread last and wins over the defaults: `{ id: 1003 }` replaces the id 0
  // but leaves the empty e-mail and the empty subscription list. Both defaults matter, as they
  // decide the modal and the subscriber lookup.
  sandbox.current.state.members.set(cpf, {
    cpf,
    password,
    record: { id: 0, name: 'Membro de Teste', email: '', cpf, subscriptions: [], ...record },
  });
}

afterEach(unmountScreen);

describe('sign-in: where each answer of the club API leads', () => {
  it.each([
    ['a club member to the permission cards', DEMO_CPF, DEMO_PASSWORD, 'OnBoarding', {}],
    ['a member without the club to the payment', NO_CLUB_CPF, NO_CLUB_PASSWORD, 'Payment', {}],
    [
      'a refused CPF known as an employee to the employee registration, with the CPF as shown',
      EMPLOYEE_CPF,
      'qualquer1',
      'CompleteRegistration',
      { registrationNumber: '123.456.789-09', whiteLabelId: 42 },
    ],
  ])('leads %s', async (_label, cpf, password, target, params) => {
    await openSignIn();
    await signInAs(cpf, password);
    await screen.findByTestId(`stub-${target}`, {}, { timeout: 5000 });
    // An empty object here means the target was opened without any route parameters; only the
    // employee registration receives some.
    expect(stubParams(target)).toEqual(params);
    expect(screen.queryByText('Falha no login')).not.toBeOnTheScreen();
    expect(screen.queryByText('Oops...')).not.toBeOnTheScreen();
    // The sign-in stays in the stack underneath: its overlay must be gone too.
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
  });

  it('covers the screen with the loading overlay while the login is under way', async () => {
    // The held login stays unanswered until `release`, which gives the test time to see the
    // overlay. The wrong password keeps the sign-in screen in front afterwards, so the overlay's
    // removal can be checked there.
    await control({ backend: 'club', mode: 'hold', path: '/api/login', count: 1 });
    await openSignIn();
    await signInAs(DEMO_CPF, 'errada123');
    await loginHeld();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    sandbox.release();
    await screen.findByText('Falha no login', {}, { timeout: 5000 });
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
  });

  it('signs a club member in: masked CPF sent, record stored, theme loaded, events recorded, promotion told', async () => {
    await openSignIn();
    await signInAs(DEMO_CPF, DEMO_PASSWORD);
    await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });

    const [login] = requestsTo('club', '/api/login');
    expect(login.body).toEqual({ username: '529.982.247-25', password: DEMO_PASSWORD, appDistro: 'main' });
    // No token exists before the login has answered, so this request must go out without one.
    expect(login.headers.authorization).toBeUndefined();

    const stored = await storedUser();
    expect(stored).toMatchObject({ id: 1001, email: 'maria.demo@example.com' });
    expect(typeof stored?.tokenJWTRirud).toBe('string');
    // The first subscription's theme (the global state asks for it again when it reloads the record).
    expect(requestsTo('assets', '/api/repository/whilelabel/rq-club.json').length).toBeGreaterThan(0);
    expect(JSON.parse((await chunkedStorage.get(STORE_KEYS.appTheme)) ?? '{}')).toMatchObject({ id: 1 });

    // The promotion event does not have to be in when the target screen appears, so the test waits
    // for it instead of reading it once.
    await waitFor(() =>
      expect(promotionEvents()).toEqual([{ where: 'app android', event: 'login', clientQueltaId: 1001 }]),
    );
    const [promotionCall] = requestsTo('promotion', '/prd/analitcs');
    // Ties the call to the stored record: the bearer token must be the one the login has just
    // saved.
    expect(promotionCall.headers.authorization).toBe(`Bearer ${stored?.tokenJWTRirud}`);

    await waitFor(() =>
      expect(hitEvents()).toContainEqual(expect.objectContaining({ event: 'Entrar', value: 'Regular' })),
    );
    // The whole list is compared, so an additional event, a repeated one or a wrong order fails
    // too.
    expect(loginEvents()).toEqual(['Login_Navegacao', 'Login_Sucesso']);
    expect(screen.getByTestId('target-complete-profile').props.children).toBe('false');
    // The global state took the new record in and refreshed it from the club API.
    await waitFor(() => expect(requestsTo('club', '/api/user').length).toBeGreaterThan(0));
  });

  it('sends no promotion event for a member whose first subscription lacks the club', async () => {
    await openSignIn();
    await signInAs(NO_CLUB_CPF, NO_CLUB_PASSWORD);
    await screen.findByTestId('stub-Payment', {}, { timeout: 5000 });
    // An absence proves something only after the work has ended; without this wait a late
    // promotion call would go unnoticed.
    await settleWork();
    expect(requestsTo('promotion', '/prd/analitcs')).toHaveLength(0);
    expect(loginEvents()).toEqual(['Login_Navegacao', 'Login_Sucesso']);
    expect(await storedUser()).toMatchObject({ id: 1002 });
  });

  it('asks for the complete-profile modal when a member with subscriptions has no e-mail', async () => {
    // The empty e-mail comes from the defaults of `addMember`. One subscription without the club
    // is enough to ask for the modal, and it also sends the member to the payment.
    addMember('71428793860', 'semmail12', {
      id: 1004,
      subscriptions: [{ hasClub: false, offerId: 'rq-basic', subscriptionId: 'S-1004' }],
    });
    await openSignIn();
    await signInAs('71428793860', 'semmail12');
    await screen.findByTestId('stub-Payment', {}, { timeout: 5000 });
    expect(screen.getByTestId('target-complete-profile').props.children).toBe('true');
  });

  describe('a member with no subscription', () => {
    beforeEach(() => addMember('39053344705', 'semassina1', { id: 1003 }));

    it('whom the club GraphQL service knows goes to the permission cards and the promotion is told', async () => {
      await openSignIn();
      await signInAs('39053344705', 'semassina1');
      await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });
      // With no subscription to judge by, the app asks the GraphQL service about the CPF. The CPF
      // travels in its displayed form, and the pattern tolerates any spacing between the parts of
      // the query.
      const [lookup] = requestsTo('graphql', '/');
      expect(lookup.body).toEqual({
        query: expect.stringMatching(/query Query\(\$cpf: String!\)\s*{\s*getUserVux\(cpf: \$cpf\)\s*}/),
        variables: { cpf: '390.533.447-05' },
      });
      expect(await storedUser()).toMatchObject({ id: 1003 });
      await waitFor(() => expect(promotionEvents()).toHaveLength(1));
      expect(loginEvents()).toEqual(['Login_Navegacao', 'Login_Sucesso']);
      // No e-mail, but no subscription either: the complete-profile modal is not asked for.
      expect(screen.getByTestId('target-complete-profile').props.children).toBe('false');
      // No subscription names a theme.
      expect(requestsTo('assets', '/api/repository/whilelabel/')).toHaveLength(0);
    });

    it('whose lookup fails goes to the payment with no success logged', async () => {
      // Fails just the subscriber lookup; the login before it succeeds. That is why the record is
      // still expected in the store while the success event and the promotion are not.
      await control({ backend: 'graphql', mode: 'status', status: 500, count: 1 });
      await openSignIn();
      await signInAs('39053344705', 'semassina1');
      await screen.findByTestId('stub-Payment', {}, { timeout: 5000 });
      expect(await storedUser()).toMatchObject({ id: 1003 });
      // Only the opening of the screen is logged: a failed lookup counts neither as a success nor
      // as a login error.
      expect(loginEvents()).toEqual(['Login_Navegacao']);
      expect(promotionEvents()).toHaveLength(0);
    });
  });
});

describe('sign-in failures', () => {
  it('refused and not an employee: "Falha no login"; "Voltar" empties the password and keeps the CPF', async () => {
    await openSignIn();
    await signInAs(DEMO_CPF, 'errada123');
    expect(await screen.findByText('Falha no login', {}, { timeout: 5000 })).toBeTruthy();

    // A refused login is followed by a question to the partner-companies service, here with the
    // answer that the CPF is no employee's. Only then does the failure modal appear.
    const [lookup] = requestsTo('companies', '/api/graphql');
    expect(lookup.body).toEqual({
      query: expect.stringMatching(
        /verifyEmployeeTulvoIntegration\(registrationNumber: \$registrationNumber\)\s*{\s*id\s+registrationNumber\s+whiteLabelId\s+offerId\s+situation\s*}/,
      ),
      variables: { registrationNumber: '529.982.247-25' },
    });
    expect(loginEvents()).toEqual(['Login_Navegacao', 'Login_Erro']);
    expect(await storedUser()).toBeNull();

    await act(async () => {
      // The pattern ignores case but is anchored at both ends, so it finds the button however its
      // label is capitalised and does not match a longer text containing the word.
      fireEvent.press(screen.getByText(/^voltar$/i));
    });
    await waitFor(() => expect(screen.queryByText('Falha no login')).not.toBeOnTheScreen());
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
    expect(screen.getByTestId('sign-in-cpf').props.value).toBe('529.982.247-25');
  });

  it('"Enviar mensagem" opens the password-help WhatsApp conversation and leaves the modal open', async () => {
    await openSignIn();
    await signInAs(DEMO_CPF, 'errada123');
    await screen.findByText('Falha no login', {}, { timeout: 5000 });
    await act(async () => {
      fireEvent.press(screen.getByText(/^enviar mensagem$/i));
    });
    // The fake records the address instead of opening it, and comparing the full list shows that
    // it was opened exactly once.
    expect(fakeLinking.opened).toEqual([
      'whatsapp://send?text=Preciso de ajuda para recuperar minha senha. &phone=+5551999990001',
    ]);
    expect(screen.getByText('Falha no login')).toBeTruthy();
  });

  it('another status below 500: "Falha no login" without asking the partner-companies service', async () => {
    // The credentials are right, so the forced 403 alone decides the result. Unlike the refusal of
    // a wrong password, this status must not start the employee lookup.
    await control({ backend: 'club', mode: 'status', status: 403, path: '/api/login', count: 1 });
    await openSignIn();
    await signInAs(DEMO_CPF, DEMO_PASSWORD);
    expect(await screen.findByText('Falha no login', {}, { timeout: 5000 })).toBeTruthy();
    expect(requestsTo('companies', '/api/graphql')).toHaveLength(0);
    expect(loginEvents()).toEqual(['Login_Navegacao', 'Login_Erro']);
  });

  it.each([
    ['a server error', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'drop' }],
    ['a 200 whose body is not a record', { mode: 'malformed' }],
    // A 200 that cannot stand as the member: kept, it would sign in someone with no token to send.
    ['a 200 of an empty record', { mode: 'body', body: {} }],
    ['a 200 without a token', { mode: 'body', body: { id: 1001, subscriptions: [] } }],
    [
      'a 200 with an empty token',
      { mode: 'body', body: { id: 1001, tokenJWTRirud: ' ', subscriptions: [] } },
    ],
    ['a 200 without subscriptions', { mode: 'body', body: { id: 1001, tokenJWTRirud: 'sbx.t' } }],
    [
      'a 200 whose subscriptions are no list',
      { mode: 'body', body: { id: 1001, tokenJWTRirud: 'sbx.t', subscriptions: 'x' } },
    ],
  ])('%s: "Oops...", nothing stored, no error event; "Tentar novamente" closes it', async (_label, fault) => {
    // The fault of each row adds its mode to the shared target. With a count of 1 it is used up by
    // the first login request.
    await control({ backend: 'club', path: '/api/login', count: 1, ...fault });
    await openSignIn();
    await signInAs(DEMO_CPF, DEMO_PASSWORD);
    expect(await screen.findByText('Oops...', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Houve algum problema na requisição. Por favor, tente novamente.')).toBeTruthy();
    expect(await storedUser()).toBeNull();
    // These faults say nothing about the credentials, so the list must lack 'Login_Erro', which a
    // refused login does log.
    expect(loginEvents()).toEqual(['Login_Navegacao']);
    expect(screen.queryByTestId('stub-Payment')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('stub-OnBoarding')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    // Nothing went on as if signed in: no subscriber lookup, no call for the member.
    expect(requestsTo('graphql', '/')).toHaveLength(0);
    expect(requestsTo('club', '/api/user')).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByText(/^tentar novamente$/i));
    });
    await waitFor(() => expect(screen.queryByText('Oops...')).not.toBeOnTheScreen());
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
    expect(screen.getByTestId('sign-in-cpf').props.value).toBe('529.982.247-25');
  });

  it('a record the store cannot keep: "Oops..." and no navigation', async () => {
    await openSignIn();
    fillIn(NO_CLUB_CPF, NO_CLUB_PASSWORD);
    // Armed after the form is filled and just before the press, so the writes made while the
    // screen opens do not use it up or fail.
    fakeKeyValueStore.failOn('setItem');
    await pressEnter();
    expect(await screen.findByText('Oops...', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('stub-Payment')).not.toBeOnTheScreen();
  });
});

describe('one sign-in at a time', () => {
  // Raises the event the keyboard's send key gives, a second way into the same sign-in besides the
  // button. Both ways have to respect the login already under way.
  const enterInPasswordField = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    });
  };
  const entrarHits = () => hitEvents().filter((event) => event.event === 'Entrar');

  /** Counts the writes of the member record from now on. */
  function countRecordWrites() {
    // The spy still calls the real method, so records are stored as usual while the writes are
    // counted. Writes under other keys are filtered out.
    const spy = jest.spyOn(fakeKeyValueStore, 'setItem');
    return () => spy.mock.calls.filter(([key]) => key === STORE_KEYS.userInfo).length;
  }

  // Runs after failed tests too, so the spy on the store cannot leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'Enter in the password field three times',
      [enterInPasswordField, enterInPasswordField, enterInPasswordField],
    ],
    ['Enter, then the button twice', [enterInPasswordField, pressEnter, pressEnter]],
  ])('%s while the login is slow: one login, one "Entrar" hit, one save', async (_label, submits) => {
    await control({ backend: 'club', mode: 'hold', path: '/api/login', count: 1 });
    // The refresh that follows a sign-in is refused, so every write of the record is the sign-in's.
    await control({ backend: 'club', mode: 'status', status: 500, path: '/api/user' });
    await openSignIn();
    fillIn(DEMO_CPF, DEMO_PASSWORD);
    // Counting starts once the screen is open and filled in, so nothing written before the sign-in
    // is included.
    const recordWrites = countRecordWrites();
    // The first submit goes alone and the test waits until its login is held. The remaining
    // submits then certainly arrive while that login is pending.
    const [first, ...more] = submits;
    await first();
    await loginHeld();
    for (const submit of more) await submit();
    // A second login the presses had started would have reached the sandbox by now.
    await settleWork();
    expect(requestsTo('club', '/api/login')).toHaveLength(1);
    sandbox.release();

    await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });
    await waitFor(() => expect(promotionEvents()).toHaveLength(1));
    await waitFor(() => expect(entrarHits()).toHaveLength(1));
    // `waitFor` stops at the first moment the count is one. Settling and counting again is what
    // catches a second hit, save or event that arrives later.
    await settleWork();
    expect(requestsTo('club', '/api/login')).toHaveLength(1);
    expect(entrarHits()).toHaveLength(1);
    expect(recordWrites()).toBe(1);
    expect(promotionEvents()).toHaveLength(1);
    expect(loginEvents()).toEqual(['Login_Navegacao', 'Login_Sucesso']);
  });

  it('takes a new sign-in once the slow one is over', async () => {
    await control({ backend: 'club', mode: 'hold', path: '/api/login', count: 1 });
    await openSignIn();
    fillIn(DEMO_CPF, 'errada123');
    await enterInPasswordField();
    await loginHeld();
    // Both submits fall into the held login and must be dropped, not queued: one request is
    // expected after the release.
    await enterInPasswordField();
    await pressEnter();
    sandbox.release();
    await screen.findByText('Falha no login', {}, { timeout: 5000 });
    expect(requestsTo('club', '/api/login')).toHaveLength(1);
    expect(loginEvents()).toEqual(['Login_Navegacao', 'Login_Erro']);

    await act(async () => {
      fireEvent.press(screen.getByText(/^voltar$/i));
    });
    fireEvent.changeText(screen.getByTestId('sign-in-password'), DEMO_PASSWORD);
    await enterInPasswordField();
    await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });
    // One request from the held attempt and one from the new attempt, which shows that the block
    // ends with the failed login.
    expect(requestsTo('club', '/api/login')).toHaveLength(2);
    // The hit is recorded for each attempt that goes out, refused or not, so a failure followed by
    // a success gives two.
    await waitFor(() => expect(entrarHits()).toHaveLength(2));
  });
});

describe('sign-in fields', () => {
  it('masks the CPF as typed, twelve digits included, and sends it so', async () => {
    await openSignIn();
    const shown: string[] = [];
    // The field is read after every digit, so each intermediate form of the mask is checked and
    // not just the final one.
    for (const digit of '529982247251') {
      typeCpf(digit);
      shown.push(screen.getByTestId('sign-in-cpf').props.value);
    }
    // The twelfth digit is neither dropped nor refused. The dash moves on so that two digits stay
    // behind it: '529.982.247-25' followed by 1 becomes '529.982.2472-51'.
    expect(shown).toEqual([
      '5',
      '52',
      '529',
      '529.9',
      '529.98',
      '529.982',
      '529.982.2',
      '529.982.24',
      '529.982.247',
      '529.982.247-2',
      '529.982.247-25',
      '529.982.2472-51',
    ]);
    fireEvent.changeText(screen.getByTestId('sign-in-password'), DEMO_PASSWORD);
    await pressEnter();
    await screen.findByText('Falha no login', {}, { timeout: 5000 });
    expect(requestsTo('club', '/api/login')[0].body).toMatchObject({ username: '529.982.2472-51' });
  });

  // The last value of each row is the number of marked fields: spaces count as an empty password,
  // so that row fails in one field, while two empty fields give two marks.
  it.each([
    ['an empty CPF and an empty password', '', '', 2],
    ['a password of spaces only', DEMO_CPF, '    ', 1],
    ['an empty CPF', '', DEMO_PASSWORD, 1],
  ])(
    '%s: "Valor inválido" under each failing field, nothing sent or recorded',
    async (_l, cpf, password, failing) => {
      await openSignIn();
      await signInAs(cpf, password);
      expect(await screen.findAllByText('Valor inválido')).toHaveLength(failing);
      // A request or a hit the press had started would land here.
      await settleWork();
      expect(requestsTo('club', '/api/login')).toHaveLength(0);
      expect(hitEvents().filter((event) => event.event === 'Entrar')).toHaveLength(0);
    },
  );

  it('checks each field when it loses focus, and clears the mark once the value is there', async () => {
    await openSignIn();
    fireEvent(screen.getByTestId('sign-in-cpf'), 'blur');
    expect(within(screen.getByTestId('sign-in')).getAllByText('Valor inválido')).toHaveLength(1);
    fireEvent(screen.getByTestId('sign-in-password'), 'blur');
    expect(screen.getAllByText('Valor inválido')).toHaveLength(2);
    // One digit is enough to pass the check on blur, which does not ask for a complete CPF. The
    // count falls from two to one, and the mark left belongs to the password.
    typeCpf('5');
    fireEvent(screen.getByTestId('sign-in-cpf'), 'blur');
    expect(screen.getAllByText('Valor inválido')).toHaveLength(1);
  });

  // Spaces alone are rejected by the field check, but spaces around other characters belong to the
  // password. The login fails here because the text is sent exactly as typed.
  it('sends a password with spaces around other characters untrimmed', async () => {
    await openSignIn();
    await signInAs(DEMO_CPF, ' clube123 ');
    await screen.findByText('Falha no login', {}, { timeout: 5000 });
    expect(requestsTo('club', '/api/login')[0].body).toMatchObject({ password: ' clube123 ' });
  });

  it("signs in from the password field's send key", async () => {
    await openSignIn();
    fillIn(DEMO_CPF, DEMO_PASSWORD);
    await act(async () => {
      fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    });
    await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });
  });

  it('opens password recovery from "Esqueci minha senha"', async () => {
    await openSignIn();
    await act(async () => {
      fireEvent.press(screen.getByText('Esqueci minha senha'));
    });
    expect(await screen.findByTestId('stub-ForgetPassword')).toBeTruthy();
  });
});

describe('sign-in secrecy', () => {
  it('the password reaches no tracker hit, analytics event, log line or stored text', async () => {
    const password = 'clube123';
    const logged: unknown[] = [];
    // Replaces the console methods to collect their arguments, objects included, which are
    // searched as JSON at the end. Nothing is printed meanwhile.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      }),
    );
    try {
      await openSignIn();
      // A failed attempt, then a successful one: both paths are covered.
      await signInAs(DEMO_CPF, 'errada123');
      await screen.findByText('Falha no login', {}, { timeout: 5000 });
      await act(async () => {
        fireEvent.press(screen.getByText(/^voltar$/i));
      });
      fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
      await pressEnter();
      await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });
      await settleWork();

      // Each key is read raw from the fake store and again through `chunkedStorage`, so the search
      // covers both forms a value can take. A key that layer cannot read gives null and does not
      // stop the test.
      const everyStoredText = await Promise.all(
        [...fakeKeyValueStore.entries.keys()].map(async (key) => [
          fakeKeyValueStore.entries.get(key),
          await chunkedStorage.get(key).catch(() => null),
        ]),
      );
      // The login request is the one place where the password belongs. It is left out by its exact
      // backend and URL, so every other request stays in the search.
      const outsideLogin = sandbox.current.state.requests.filter(
        (r) => !(r.backend === 'club' && r.url === '/api/login'),
      );
      // Both the refused and the accepted password are searched for, since the two attempts take
      // different paths through the code.
      for (const secret of [password, 'errada123']) {
        expect(JSON.stringify(trackerHits())).not.toContain(secret);
        expect(JSON.stringify(fakeAnalytics.getLog())).not.toContain(secret);
        expect(JSON.stringify(logged)).not.toContain(secret);
        expect(JSON.stringify(everyStoredText)).not.toContain(secret);
        expect(JSON.stringify(outsideLogin.map((r) => [r.url, r.body]))).not.toContain(secret);
      }
      // Proves that the search had something to look through: with no hits recorded, the checks on
      // the tracker above would pass for nothing.
      expect(hitEvents().filter((event) => event.event === 'Entrar')).toHaveLength(2);
    } finally {
      // In `finally`, so the console works again even when an expectation above has failed.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
