/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeActionSheet } from '@/platform/testing/fakeActionSheet';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { fakePhotoCamera } from '@/platform/testing/fakePhotoCamera';
import { fakeTokenWebView } from '@/platform/testing/fakeTokenWebView';
import {
  DEMO_CPF,
  DEMO_PASSWORD,
  NEW_EMPLOYEE_REGISTRATION,
  NO_CLUB_CPF,
  NO_CLUB_PASSWORD,
} from '@/sandbox/fixtures';
import type { Sandbox } from '@/sandbox/server';
import { TOKEN_WAIT_MS } from '@/screens/access/Payment/Payment';
import { renderScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { signInDemo } from './account/testing/signedIn';
import { describeFailures, HELD_LEAVES, LEFT_DROPS, type FailureRow } from './testing/backEndFailureTable';
import { registeringEmployee } from './testing/employeeRegistration';

// The sending modal covers the screen and refuses the system back while a send runs.
const MODAL_KEEPS = 'the sending modal keeps the member, refusing the system back';
// The promotion takes the registration by its status: a 200 is an accepted invoice, its body unread.
const UNREAD = 'the answer is its status: a 200 is an accepted invoice and its body is not read';

const SENT_GOES_ON = 'a send the member made is not taken back when the screen is left';
// The account service says yes by its status: any 2xx links the identity, and its body is not read.
const LINK_UNREAD = 'any 2xx is the link made: the body of the answer is not read';
const GONE_ON = 'it goes out once the next screen shows: the screen is left already';

const pressId = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Types into the sign-in's CPF field one key at a time: the field masks its own text at each one. */
async function typeInto(testID: string, keys: string) {
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    await act(async () => fireEvent.changeText(field, `${field.props.value ?? ''}${key}`));
  }
}

/** Signs in on the screen with this CPF (or registration number) and the demo password. */
const signingIn = (username: string, name = 'signing in'): FailureRow['action'] => ({
  name,
  ready: { testID: 'sign-in-cpf' },
  run: async () => {
    await typeInto('sign-in-cpf', username);
    await act(async () => fireEvent.changeText(screen.getByTestId('sign-in-password'), DEMO_PASSWORD));
    await pressId('rounded-button');
  },
});
const signIn = {
  key: 'SignIn',
  signedOut: true,
  beneath: 'WelcomeOnBoarding',
  stubs: ['Payment', 'OnBoarding'],
} as const;
const withoutSubscriptions = (sandbox: Sandbox) => {
  sandbox.state.members.get(DEMO_CPF)!.record.subscriptions = [];
};

const completeRegistration = {
  key: 'CompleteRegistration',
  params: { registrationNumber: NEW_EMPLOYEE_REGISTRATION, whiteLabelId: 42 },
  signedOut: true,
  beneath: 'SignIn',
  stubs: ['Payment', 'OnBoarding'],
  action: registeringEmployee,
} as const;

const SOCIAL = {
  name: 'Ana Nova',
  photo: 'https://graph.example/ana/picture',
  network: 'facebook',
  idSocial: 'fb-9001',
  cpfSocial: '123.456.789-09',
  email: 'ana.nova@example.com',
};

const changeText = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/** The offer chosen and the card typed on the payment screen. */
async function cardFilledIn() {
  await pressId('payment-offer-rq-club');
  await changeText('payment-card-number', '4111111111111111');
  await changeText('payment-card-holder', 'MARIA DEMONSTRACAO');
  await changeText('payment-card-validity', '0729');
  await changeText('payment-card-cvc', '123');
}
const payingByCard: FailureRow['action'] = {
  name: 'paying by card',
  ready: { testID: 'payment-offer-rq-club' },
  run: async () => {
    await cardFilledIn();
    await pressId('payment-pay');
  },
};

const linkingIdentity: FailureRow['action'] = {
  name: 'signing in to link the identity',
  ready: { testID: 'sign-up-social-cpf' },
  run: async () => {
    await changeText('sign-up-social-cpf', NO_CLUB_CPF);
    await pressId('sign-up-social-continue');
    await screen.findByTestId('sign-up-social-password', {}, { timeout: 10000 });
    await changeText('sign-up-social-password', NO_CLUB_PASSWORD);
    await pressId('sign-up-social-continue');
  },
};

const sendPhoto: FailureRow['action'] = {
  name: 'sending the photo',
  ready: { testID: 'invoice-photo-camera' },
  run: async () => {
    act(() => fakePhotoCamera.ready());
    await act(async () => fireEvent.press(screen.getByTestId('invoice-photo-capture')));
    await screen.findByTestId('invoice-photo-preview', {}, { timeout: 10000 });
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
  },
};
const invoicePhoto = {
  key: 'CaptureInvoice',
  beneath: 'QRCodeReaderInvoice',
  // The screen has no back control: the system back returns to the QR screen.
  leave: { systemBack: 'capture-invoice' },
  arrange: () => fakePermissions.set('camera', 'granted'),
  action: sendPhoto,
  failed: /Ooops, erro na requisição/,
  keepsWhileHeld: MODAL_KEEPS,
} as const;

// The access, account and payment requests of the screens, beyond the other failure tables.
const ACCESS: FailureRow[] = [
  {
    ...invoicePhoto,
    backend: 'upload',
    path: '/fileupload',
    notApplying: { [LEFT_DROPS]: MODAL_KEEPS },
  },
  {
    ...invoicePhoto,
    backend: 'promotion',
    path: '/prd/invoice',
    notApplying: {
      [LEFT_DROPS]: MODAL_KEEPS,
      'an unreadable body': UNREAD,
      'an HTML page instead of JSON': UNREAD,
    },
  },
  {
    // A visitor without subscriptions is asked for as a newspaper subscriber; a failed lookup is no
    // subscriber, and the payment follows.
    ...signIn,
    backend: 'graphql',
    path: '/',
    bodyHas: 'getUserVux',
    arrange: withoutSubscriptions,
    action: signingIn(DEMO_CPF, 'signing in without a subscription'),
    failed: { testID: 'stub-Payment' },
    leadsOn: 'a failed lookup counts as no subscriber: the visitor goes on to the payment',
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    // The white label's theme fails silently: the member goes on in the app's own colours.
    ...signIn,
    backend: 'assets',
    path: '/api/repository/whilelabel/rq-club.json',
    action: signingIn(DEMO_CPF),
    failed: { testID: 'stub-OnBoarding' },
    leadsOn: 'the theme fails silently: the member goes on to the permission cards',
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    ...signIn,
    backend: 'promotion',
    path: '/prd/analitcs',
    action: signingIn(DEMO_CPF),
    failed: { testID: 'stub-OnBoarding' },
    leadsOn: "the promotion's login event is sent once the permission cards show; its failure is ignored",
    notApplying: { [LEFT_DROPS]: GONE_ON, [HELD_LEAVES]: GONE_ON },
  },
  {
    // A number the club refuses is looked up as an employee's registration; a failed lookup finds none.
    ...signIn,
    backend: 'companies',
    path: '/api/graphql',
    action: signingIn(NEW_EMPLOYEE_REGISTRATION, 'signing in with a registration number'),
    failed: /Falha no login/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    // The eligibility check answers first; the registration itself is the second call to the service.
    ...completeRegistration,
    backend: 'companies',
    path: '/api/graphql',
    bodyHas: 'addEmployeeTulvoIntegration',
    failed: /Oops\.\.\./,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    // The new account's first sign-in, with the password the registration gave it.
    ...completeRegistration,
    backend: 'club',
    path: '/api/login',
    failed: /Oops\.\.\./,
    // The club refusing the new account's first sign-in is told as a refused access, with the help action.
    outcomes: { 'a 401': /Problemas com o acesso/ },
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    // Signed up with a social identity, the account is linked to it after the login, behind the payment.
    key: 'SignUp',
    params: SOCIAL,
    signedOut: true,
    beneath: 'SignIn',
    stubs: ['Payment'],
    backend: 'account',
    path: '/user/',
    bodyHas: 'fb-9001',
    action: {
      name: 'creating an account from a social identity',
      ready: { testID: 'sign-up' },
      run: async () => {
        await changeText('sign-up-phone', '51998765432');
        await changeText('sign-up-password', 'senha_da_ana1');
        await pressId('sign-up-submit');
      },
    },
    failed: { testID: 'stub-Payment' },
    leadsOn: 'the link is made behind the payment, which the visitor is on already; it fails silently',
    notApplying: { [LEFT_DROPS]: GONE_ON, [HELD_LEAVES]: GONE_ON },
  },
  {
    // The new account signs in behind the payment; the payment copes with no member record.
    key: 'SignUp',
    signedOut: true,
    beneath: 'SignIn',
    stubs: ['Payment'],
    backend: 'club',
    path: '/api/login',
    action: {
      name: 'creating an account',
      ready: { testID: 'sign-up' },
      run: async () => {
        await changeText('sign-up-fullName', 'Ana Nova');
        await changeText('sign-up-docNumber', '12345678909');
        await changeText('sign-up-email', 'ana.nova@example.com');
        await changeText('sign-up-phone', '51998765432');
        await changeText('sign-up-password', 'senha_da_ana1');
        await pressId('sign-up-submit');
      },
    },
    failed: { testID: 'stub-Payment' },
    leadsOn: 'the sign-in after the sign-up is made behind the payment, which the visitor is on already',
    notApplying: { [LEFT_DROPS]: GONE_ON, [HELD_LEAVES]: GONE_ON },
  },
  {
    key: 'SignUpSocial',
    params: { name: SOCIAL.name, id: SOCIAL.idSocial, network: 'facebook', email: SOCIAL.email },
    signedOut: true,
    beneath: 'SignUp',
    stubs: ['SignUp'],
    backend: 'account',
    path: '/users?cpf=',
    action: {
      name: 'looking up the CPF',
      ready: { testID: 'sign-up-social-cpf' },
      run: async () => {
        await changeText('sign-up-social-cpf', '12345678909');
        await pressId('sign-up-social-continue');
      },
    },
    failed: /Houve algum problema na requisição/,
    // No account has the CPF: the sign-up follows, filled with the identity.
    empty: {
      body: { data: { users: [] } },
      shows: { testID: 'stub-SignUp' },
      leadsOn: 'no account has the CPF: the sign-up opens over the screen',
    },
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    // The CPF has an account: its password signs in, then the account is linked to the identity. The
    // member record is kept by then; the failed link is told as a failed request.
    key: 'SignUpSocial',
    params: { name: SOCIAL.name, id: SOCIAL.idSocial, network: 'facebook', email: SOCIAL.email },
    signedOut: true,
    beneath: 'SignUp',
    stubs: ['Payment'],
    backend: 'account',
    path: '/user/',
    bodyHas: SOCIAL.idSocial,
    action: linkingIdentity,
    failed: /Houve algum problema na requisição/,
    notApplying: {
      [LEFT_DROPS]: SENT_GOES_ON,
      'an unreadable body': LINK_UNREAD,
      'an HTML page instead of JSON': LINK_UNREAD,
    },
  },
  {
    // The password of the account that has the CPF signs in before the link.
    key: 'SignUpSocial',
    params: { name: SOCIAL.name, id: SOCIAL.idSocial, network: 'facebook', email: SOCIAL.email },
    signedOut: true,
    beneath: 'SignUp',
    stubs: ['Payment'],
    backend: 'club',
    path: '/api/login',
    action: linkingIdentity,
    failed: /Houve algum problema na requisição/,
    // The club refusing the pair: the member is asked to check what was typed.
    outcomes: { 'a 401': /Verifique se você digitou corretamente os seus dados/ },
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    key: 'Agreements',
    signedOut: true,
    beneath: 'SignIn',
    stubs: ['CompleteRegistration'],
    backend: 'companies',
    path: '/api/graphql',
    action: {
      name: 'checking a registration number',
      ready: { testID: 'agreements-registration-number' },
      run: async () => {
        await changeText('agreements-registration-number', NEW_EMPLOYEE_REGISTRATION);
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
      },
    },
    failed: /Houve algum problema na requisição/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    // The first screen of a member without a club: it leaves only by its options menu (signing out).
    key: 'Payment',
    root: true,
    publicCall: true,
    stubs: ['OnBoarding'],
    backend: 'checkout',
    path: '/prod/checkout',
    action: payingByCard,
    // No answer, or a server error: the charge may have gone through, and a retry is the same payment.
    failed: /Pagamento não confirmado/,
    // A 4xx is the checkout saying no.
    outcomes: { 'a 401': /Pagamento recusado/ },
    notApplying: {
      'an unreadable body': 'any 2xx is the approval: its body is not read',
      'an HTML page instead of JSON': 'any 2xx is the approval: its body is not read',
    },
  },
  {
    // Once approved, the member record is read again; it reports no failure, and the approval stands.
    key: 'Payment',
    root: true,
    stubs: ['OnBoarding'],
    backend: 'club',
    path: '/api/user',
    action: payingByCard,
    failed: /Pagamento aprovado/,
  },
];

const sandbox = withSandbox();
describeFailures(sandbox, ACCESS);

// The token page is the club site's, shown in a hidden web view: whatever its server answers (an error
// status, a broken connection, a page that is not the token page), what reaches the screen is a page
// that never loads, one that never posts a token, or one that posts no token.
describe('Payment, paying by card, when its token page fails', () => {
  afterEach(() => {
    jest.useRealTimers();
    fakeTokenWebView.reset();
  });

  const TOKEN_PAGE_FAILS = [
    { label: 'loads but never answers', before: () => fakeTokenWebView.silence(), after: () => undefined },
    {
      label: 'posts an empty token',
      before: () => fakeTokenWebView.silence(),
      after: () => fakeTokenWebView.post(''),
    },
    { label: 'never loads', before: () => fakeTokenWebView.holdLoading(), after: () => undefined },
  ];

  it.each(TOKEN_PAGE_FAILS)(
    'ends the attempt as refused when the page $label, sends no charge, and the member can still sign out',
    async ({ before, after }) => {
      await signInDemo(sandbox);
      before();
      await renderScreen('Payment', { stubs: ['OnBoarding', 'AuthSwitch'] });
      await screen.findByTestId('payment-offer-rq-club', {}, { timeout: 10000 });
      await settleWork();
      await cardFilledIn();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      act(() => {
        fireEvent.press(screen.getByTestId('payment-pay'));
      });
      act(() => after());
      act(() => jest.advanceTimersByTime(TOKEN_WAIT_MS - 100));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      jest.useRealTimers();
      await settleWork();

      expect(screen.getByText('Pagamento recusado')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
      expect(sandbox.current.state.requests.filter((r) => r.backend === 'checkout')).toEqual([]);

      await act(async () => fireEvent.press(screen.getByLabelText('Tentar novamente')));
      await pressId('payment-options');
      await act(async () => fakeActionSheet.select('Sair'));
      await screen.findByTestId('stub-AuthSwitch', {}, { timeout: 10000 });
    },
  );
});
