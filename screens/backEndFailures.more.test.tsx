/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCamera } from '@/platform/testing/fakeCamera';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { fakePhotoCamera } from '@/platform/testing/fakePhotoCamera';
import { CHECK_IN_UNIT_ID, checkInCodeOf, INVOICE_QR_TEXT } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { describeFailures, type FailureRow } from './testing/backEndFailureTable';

const BROKEN = 'a connection that breaks (as a time-out ends)';
const LEFT_DROPS = 'left, its request is dropped';
const SENT_GOES_ON = 'a send the member made is not taken back when the screen is left';
// A write whose answer is its status: a 200 says the club stored it, whatever came in the body.
const UNREAD = 'the answer is its status: a 200 is an accepted send and its body is not read';
const ANSWER_UNREAD = { 'an unreadable body': UNREAD, 'an HTML page instead of JSON': UNREAD };

const cameraAllowed = () => fakePermissions.set('camera', 'granted');

/** The member photographs the invoice and sends the picture. */
async function photographAndSend() {
  act(() => fakePhotoCamera.ready());
  await act(async () => fireEvent.press(screen.getByTestId('invoice-photo-capture')));
  await screen.findByTestId('invoice-photo-preview', {}, { timeout: 10000 });
  await act(async () => fireEvent.press(screen.getByText('Enviar')));
}

const readInvoice: FailureRow['action'] = {
  name: 'reading an invoice code',
  ready: { testID: 'qr-camera' },
  run: async () => act(() => fakeCamera.read(INVOICE_QR_TEXT)),
};

const sendPicture: FailureRow['action'] = {
  name: 'sending an invoice picture',
  ready: { testID: 'invoice-photo-camera' },
  run: photographAndSend,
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
];

describeFailures(sandbox, MORE);
