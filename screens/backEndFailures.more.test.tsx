/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCamera } from '@/platform/testing/fakeCamera';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import {
  CHECK_IN_UNIT_ID,
  checkInCodeOf,
  DEMO_CPF,
  INVOICE_QR_TEXT,
  NEW_EMPLOYEE_REGISTRATION,
} from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { typeAndLeave } from './account/testing/signedIn';
import { describeFailures, type FailureRow } from './testing/backEndFailureTable';
import { registeringEmployee } from './testing/employeeRegistration';

const BROKEN = 'a connection that breaks (as a time-out ends)';
const LEFT_DROPS = 'left, its request is dropped';
const SENT_GOES_ON = 'a send the member made is not taken back when the screen is left';
// A write whose answer is its status: a 200 says the club stored it, whatever came in the body.
const UNREAD = 'the answer is its status: a 200 is an accepted send and its body is not read';
const ANSWER_UNREAD = { 'an unreadable body': UNREAD, 'an HTML page instead of JSON': UNREAD };

const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const NEW_ACCOUNT = {
  fullName: 'Ana Nova',
  docNumber: '12345678909',
  email: 'ana.nova@example.com',
  phone: '51998765432',
  password: 'senha_da_ana1',
};

const cameraAllowed = () => fakePermissions.set('camera', 'granted');

const readInvoice: FailureRow['action'] = {
  name: 'reading an invoice code',
  ready: { testID: 'qr-camera' },
  run: async () => act(() => fakeCamera.read(INVOICE_QR_TEXT)),
};

const sandbox = withSandbox();

// Requests a screen makes on the member's action, beyond the ones of the other failure tables.
const MORE: FailureRow[] = [
  {
    key: 'QRCodeReaderInvoice',
    backend: 'promotion',
    path: '/prd/invoice',
    arrange: cameraAllowed,
    action: readInvoice,
    // The promotion's own message stands under "QRCode ilegível".
    failed: /Erro simulado pelo sandbox/,
    outcomes: { [BROKEN]: /Nenhuma resposta do servidor/ },
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    key: 'QRCodeReader',
    backend: 'club',
    path: '/api/repository/qrCodeValidation/read',
    arrange: cameraAllowed,
    action: {
      name: 'reading a check-in code',
      ready: { testID: 'qr-camera' },
      run: async () => act(() => fakeCamera.read(checkInCodeOf(sandbox.current.sitesUrl, CHECK_IN_UNIT_ID))),
    },
    failed: /Erro de leitura/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    key: 'DiscountResult',
    params: { type: 'event', id: 301 },
    backend: 'catalogue',
    path: '/events/id/301',
    failed: /Não foi possível carregar o evento/,
    retry: 'Tentar de novo',
    empty: { body: [], shows: /Evento não encontrado/ },
  },
  {
    key: 'Profile',
    backend: 'account',
    path: '/user/1001/phone',
    action: {
      name: 'saving a new phone',
      ready: { testID: 'field-name' },
      run: async () => {
        await typeAndLeave('phone', '11912345678');
        await press('Salvar alterações');
      },
    },
    failed: /Não foi possível salvar seu telefone/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    key: 'Profile',
    backend: 'account',
    path: '/user/1001/email',
    action: {
      name: 'saving a new e-mail',
      ready: { testID: 'field-name' },
      run: async () => {
        await typeAndLeave('email', 'maria.nova@example.com');
        await press('Salvar alterações');
      },
    },
    failed: /Não foi possível salvar seu e-mail/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    // Opened as the list opens it: the list gives way to the form, which asks only what the record lacks.
    key: 'PaymentMethods',
    leave: 'Cancelar',
    backend: 'club',
    path: '/api/create/userCrediCard',
    action: {
      name: 'adding a card',
      ready: { label: 'Adicionar cartão' },
      run: async () => {
        await press('Adicionar cartão');
        await screen.findByTestId('field-cardHolder', {}, { timeout: 10000 });
        await typeAndLeave('cardHolder', 'maria demonstracao');
        await typeAndLeave('cardNumber', '4111111111111111');
        await typeAndLeave('cardValidity', '0531');
        await typeAndLeave('cardCvc', '123');
        await press('Salvar cartão');
      },
    },
    failed: /Oops\.\.\./,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    // The first screen of a member without a club: it leaves only by its options menu (signing out).
    key: 'Payment',
    root: true,
    publicCall: true,
    backend: 'club',
    path: '/api/repository/config',
    failed: /Houve algum erro na requisição\. Tente novamente/,
    retry: /Houve algum erro na requisição\. Tente novamente/,
  },
  {
    key: 'SignUp',
    signedOut: true,
    beneath: 'SignIn',
    backend: 'account',
    path: '/user',
    action: {
      name: 'creating an account',
      ready: { testID: 'sign-up' },
      run: async () => {
        await act(async () => {
          for (const [name, text] of Object.entries(NEW_ACCOUNT))
            fireEvent.changeText(screen.getByTestId(`sign-up-${name}`), text);
        });
        await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
      },
    },
    failed: /Oops\.\.\./,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    // The company's eligibility question goes first; a failed one stops the registration.
    key: 'CompleteRegistration',
    params: { registrationNumber: NEW_EMPLOYEE_REGISTRATION, whiteLabelId: 42 },
    signedOut: true,
    beneath: 'SignIn',
    backend: 'companies',
    path: '/api/graphql',
    action: registeringEmployee,
    failed: /Oops\.\.\./,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    // A failed lookup leaves the address to the member, each field asking to be typed.
    key: 'Profile',
    backend: 'postalCode',
    path: '/ws/',
    action: {
      name: 'looking up a postal code',
      ready: { testID: 'field-postalCode' },
      run: () => typeAndLeave('postalCode', '01310100'),
    },
    failed: /Insira este dado/,
    notApplying: {
      [LEFT_DROPS]:
        'the lookup is not cancelled when the screen is left; its late answer fills a form no longer shown',
    },
  },
  {
    // The profile update's path starts those of the phone and the e-mail: with a phone as the form
    // shows it, neither goes out and the update fails alone.
    key: 'Profile',
    backend: 'account',
    path: '/user/1001',
    arrange: (state) => {
      state.state.members.get(DEMO_CPF)!.record.phone = '51999991234';
    },
    action: {
      name: 'saving the personal data',
      ready: { testID: 'field-name' },
      run: () => press('Salvar alterações'),
    },
    failed: /Não foi possível salvar seus dados/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
];

describeFailures(sandbox, MORE);
