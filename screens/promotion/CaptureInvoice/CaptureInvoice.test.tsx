/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePermissions } from '@/platform/testing/fakePermissions';
import { fakePhotoCamera } from '@/platform/testing/fakePhotoCamera';
import { INVOICE_PICTURE_FOLDER, UPLOADED_FILES_STORE, type SandboxUpload } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';

import { advance, invoiceTesting, openOnFakeClock, untilReal } from '../shared/testing/invoiceScreens';

/**
 * The sandbox stands in for the backends, and the helpers drawn from it read what the screen
 * really requested. The tests can then compare request bodies as well as what is drawn.
 */
const sandbox = withSandbox();
const { fault, invoicePosts, uploads, signedIn } = invoiceTesting(sandbox);
/**
 * Reads the store through sandbox.current at each call, so a test gets the uploads of its own
 * sandbox; the factory supplies an empty list when nothing was uploaded.
 */
const received = () => sandbox.current.state.store<SandboxUpload[]>(UPLOADED_FILES_STORE, () => []);
/**
 * A string passed to queryByText must match the whole text, so this has to follow the sheet's
 * wording exactly. The line break inside the sheet's JSX counts as one space.
 */
const REVIEW_NOTICE =
  'O prazo para análise é de 2 dias úteis, nossa equipe entrará em contato pelos canais cadastrados na ficha de assinante.';
const ERROR_TITLE = 'Ooops, erro na requisição !!!';

/**
 * The permission is set before the screen opens because the screen checks the camera as it mounts.
 * The wait runs in real time, since the answer to that check arrives asynchronously and not
 * through the fake clock.
 */
async function openScreen() {
  fakePermissions.set('camera', 'granted');
  await signedIn();
  await openOnFakeClock('CaptureInvoice', ['QRCodeReaderInvoice']);
  await untilReal(() => screen.queryByTestId('invoice-photo-camera') !== null, 'the camera');
}

const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Needs the camera on display. The capture button is drawn only after the camera reports ready, so
 * ready() has to come before the press, and inside act because it changes state.
 */
async function photographed() {
  act(() => fakePhotoCamera.ready());
  fireEvent.press(screen.getByTestId('invoice-photo-capture'));
  await untilReal(() => screen.queryByTestId('invoice-photo-preview') !== null, 'the preview');
}

/** "Enviar", then the five seconds of progress and real time for the requests and the sheet. */
async function sent(sheetText: string) {
  // The modal is expected right after the press, with no wait: start has to show it before any
  // request is answered.
  fireEvent.press(screen.getByText('Enviar'));
  expect(shown('Enviando nota fiscal')).toBe(true);
  // On a second send in the same test this returns at once, because uploads() still holds the
  // first one. Such a test must count the requests itself at the end.
  await untilReal(() => uploads().length > 0, 'the upload');
  advance(5000);
  await untilReal(() => shown(sheetText), sheetText);
  // The progress modal and a result sheet must not be on display together.
  expect(shown('Enviando nota fiscal')).toBe(false);
}

afterEach(async () => {
  // Real timers return before the awaited unmount, so nothing it waits for hangs on a clock that
  // no test advances any more.
  jest.useRealTimers();
  await unmountScreen();
});

describe('the camera and the preview', () => {
  it('shows the capture button once the camera is ready, takes a picture at half quality, and retakes', async () => {
    await openScreen();
    expect(screen.queryByTestId('invoice-photo-capture')).not.toBeOnTheScreen();
    await photographed();
    // The quality is PHOTO_QUALITY carried through takePicture, and the single entry shows that
    // one press takes one picture.
    expect(fakePhotoCamera.taken).toEqual([{ uri: 'file:///data/camera/photo-1.jpg', quality: 0.5 }]);
    expect(screen.queryByTestId('invoice-photo-camera')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tirar outra foto'));
    await untilReal(() => screen.queryByTestId('invoice-photo-camera') !== null, 'the camera again');
    expect(screen.queryByTestId('invoice-photo-preview')).not.toBeOnTheScreen();
  });

  it('shows the permission message for a denied camera, never a black area, and asks from it', async () => {
    await signedIn();
    // answer() prepares the reply to a prompt and leaves the present permission ungranted, unlike
    // set() in openScreen. The screen therefore starts with the message, and the press leads to
    // the camera.
    fakePermissions.answer('camera', 'granted');
    await renderScreen('CaptureInvoice');
    const message = await screen.findByText(
      'O recurso de câmera está bloqueado. Clique aqui para dar permissão.',
    );
    expect(screen.queryByTestId('invoice-photo-camera')).not.toBeOnTheScreen();
    fireEvent.press(message);
    await screen.findByTestId('invoice-photo-camera');
    // One prompt in all: the checks on mount and after the grant read the permission without
    // asking for it.
    expect(fakePermissions.prompts).toEqual(['camera']);
  });
});

describe('a picture sent', () => {
  it('is uploaded with its fields in order, then registered by its stored path, and the review notice shows', async () => {
    await openScreen();
    await photographed();
    await sent('Sucesso!');
    expect(shown(REVIEW_NOTICE)).toBe(true);

    const [upload] = received();
    // Text fields have no file name, so their value is compared; the file part gives its name
    // instead, as in ['file', 'photo.jpg', 'image/jpeg'].
    expect(
      upload.parts.map(({ name, value, fileName, contentType }) => [name, fileName ?? value, contentType]),
    ).toEqual([
      ['type', 'file', undefined],
      ['bucket', 'rvt-prd-clube', undefined],
      ['path', INVOICE_PICTURE_FOLDER, undefined],
      ['file', 'photo.jpg', 'image/jpeg'],
    ]);
    // The fake content carries the address of the picture, which ties the uploaded bytes to the
    // photo just taken.
    expect(upload.parts[3].value).toBe('JPEG-FAKE file:///data/camera/photo-1.jpg');
    // The registration must use the path the upload was stored under, not one built on the device.
    // Comparing the whole list also proves that there was a single post.
    expect(invoicePosts().map((post) => post.body)).toEqual([{ image: upload.stored, clientQueltaId: 1001 }]);
  });

  it.each([200, 201, 204])('a registration answered %d is a success', async (status) => {
    await openScreen();
    await photographed();
    // The null body shows that success rests on the status alone. The path limits the fault to the
    // registration, so the upload before it goes through normally.
    await fault({ backend: 'promotion', mode: 'body', status, body: null, path: '/prd/invoice', count: 1 });
    await sent('Sucesso!');
  });

  it('a refused registration opens the error sheet; the picture stays and "Enviar" uploads it again', async () => {
    await openScreen();
    await photographed();
    // With count 1 only the first registration is refused, and the retry below meets a working
    // backend.
    await fault({ backend: 'promotion', mode: 'status', status: 500, path: '/prd/invoice', count: 1 });
    await sent(ERROR_TITLE);
    expect(shown('Tivemos um problema ao tentar enviar a foto da sua nota fiscal.')).toBe(true);

    fireEvent.press(screen.getByText('Fechar e tentar novamente'));
    expect(shown(ERROR_TITLE)).toBe(false);
    expect(screen.getByTestId('invoice-photo-preview')).toBeTruthy();
    await sent('Sucesso!');
    // Two uploads, because a retry runs the whole send again; the stored path of the first attempt
    // is not reused.
    expect(uploads()).toHaveLength(2);
    expect(invoicePosts()).toHaveLength(2);
  });

  it.each([
    ['a failed upload', { backend: 'upload', mode: 'status', status: 500, count: 1 }],
    [
      'an upload answered with a path outside the folder',
      { backend: 'upload', mode: 'body', body: { path: '../../whilelabel/rq-club.json' }, count: 1 },
    ],
  ] as const)('%s opens the error sheet and registers nothing', async (_case, answer) => {
    await openScreen();
    await photographed();
    await fault(answer);
    await sent(ERROR_TITLE);
    // The second case is an upload that was answered, yet with a path that must not be accepted.
    // In both cases the failure has to come before any registration is posted.
    expect(invoicePosts()).toHaveLength(0);
  });
});

describe('after a success', () => {
  it('"Enviar mais notas" returns to the QR screen', async () => {
    await openScreen();
    await photographed();
    await sent('Sucesso!');
    fireEvent.press(screen.getByText('Enviar mais notas'));
    await untilReal(() => screen.queryByTestId('capture-invoice') === null, 'leaving');
    // The QR screen is a stub named when the screen was opened, so its presence shows where the
    // navigation landed.
    expect(screen.getByTestId('stub-QRCodeReaderInvoice')).toBeTruthy();
  });

  it('"Terminei" goes to Home', async () => {
    await openScreen();
    await photographed();
    await sent('Sucesso!');
    fireEvent.press(screen.getByText('Terminei'));
    // The photo screen has to be gone from the tree, not merely covered, before the destination is
    // checked.
    await untilReal(() => screen.queryByTestId('capture-invoice') === null, 'leaving');
    expect(screen.getByTestId('stub-Home')).toBeTruthy();
  });
});
