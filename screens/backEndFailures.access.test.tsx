/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePermissions } from '@/platform/testing/fakePermissions';
import { fakePhotoCamera } from '@/platform/testing/fakePhotoCamera';
import { withSandbox } from '@/testing/sandbox';

import { describeFailures, type FailureRow } from './testing/backEndFailureTable';

const LEFT_DROPS = 'left, its request is dropped';
// The sending modal covers the screen and refuses the system back while a send runs.
const MODAL_KEEPS = 'the sending modal keeps the member, refusing the system back';
// The promotion takes the registration by its status: a 200 is an accepted invoice, its body unread.
const UNREAD = 'the answer is its status: a 200 is an accepted invoice and its body is not read';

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
];

describeFailures(withSandbox(), ACCESS);
