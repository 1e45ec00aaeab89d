/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCamera } from '@/platform/testing/fakeCamera';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { INVOICE_QR_TEXT } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';

import { advance, invoiceTesting, openOnFakeClock, untilReal } from '../shared/testing/invoiceScreens';

const sandbox = withSandbox();
const { fault, invoicePosts, signedIn } = invoiceTesting(sandbox);
/**
 * Another code of the same shape. If the fixture ever loses the replaced piece, replace returns it
 * unchanged, and the tests that need two different codes would be sending the same one twice.
 */
const OTHER_QR = INVOICE_QR_TEXT.replace('000456782|', '000456790|');

/**
 * Kept from openScreen for the test that has to go back from the photo screen.
 */
let opened: Awaited<ReturnType<typeof openOnFakeClock>>;

/**
 * The permission must be granted before the screen mounts. The ten-second fallback also starts at
 * mount, on the fake clock, so waiting for the camera in real time uses up none of it.
 */
async function openScreen() {
  fakePermissions.set('camera', 'granted');
  await signedIn();
  opened = await openOnFakeClock('QRCodeReaderInvoice', ['CaptureInvoice']);
  await untilReal(() => screen.queryByTestId('qr-camera') !== null, 'the camera');
}

/**
 * Delivers a read as the camera would, within act, so the state it changes is drawn before the
 * next line.
 */
const read = (code: string) => act(() => fakeCamera.read(code));
const shown = (text: string) => screen.queryByText(text) !== null;
const sending = () => shown('Enviando nota fiscal');

/** From a read: the five seconds of progress, then real time for the answer and its sheet. */
async function sendEnds(sheetText: string) {
  // Waits for the post before moving the clock. On a later send in the same test an earlier post
  // already satisfies it, so the wait for the sheet text is what proves the new result.
  await untilReal(() => invoicePosts().length > 0, 'the invoice post');
  advance(5000);
  await untilReal(() => shown(sheetText), sheetText);
}

afterEach(async () => {
  // Back to real timers before the unmount is awaited, as nothing advances the fake clock from
  // here on.
  jest.useRealTimers();
  await unmountScreen();
});

describe('an invoice read by its QR code', () => {
  it('is sent once, shows the progress for five seconds counting up, then the success sheet', async () => {
    await openScreen();
    expect(shown('Troque sua nota por números da sorte')).toBe(true);
    // Still short of the ten-second fallback, so the first read finds its timer pending and has to
    // cancel it.
    advance(3000);
    // Reads arrive many times a second while the code is in view: one send.
    read(INVOICE_QR_TEXT);
    read(INVOICE_QR_TEXT);
    // A different code is dropped too: while a send runs, the guard looks at the send and not at
    // the code.
    read(OTHER_QR);
    expect(screen.getByText('0%')).toBeTruthy();
    // One percent takes 50 ms, as five seconds are spread over 100 steps. The next 2450 ms bring
    // the total to 2500 ms, hence 50%.
    advance(50);
    expect(screen.getByText('1%')).toBeTruthy();
    advance(2450);
    expect(screen.getByText('50%')).toBeTruthy();
    await untilReal(() => invoicePosts().length > 0, 'the invoice post');
    // The system back does nothing while the modal shows.
    act(() => fireEvent(screen.getByTestId('invoice-sending-modal'), 'requestClose'));
    // The total is now 4950 ms. The answer may already be in, yet the modal has to stay until the
    // full 5000 ms have passed.
    advance(2450);
    expect(sending()).toBe(true);
    advance(50);
    await untilReal(() => shown('Sucesso!'), 'the success sheet');
    expect(sending()).toBe(false);
    expect(shown('Sua operação foi concluída com êxito.')).toBe(true);

    // Three reads, one post, and its body carries the first code.
    expect(invoicePosts()).toHaveLength(1);
    const [post] = invoicePosts();
    expect(post.body).toEqual({ qrcode: INVOICE_QR_TEXT, clientQueltaId: 1001 });
    expect(String(post.headers.authorization)).toMatch(/^Bearer sbx\./);

    // The fallback was cancelled by the read.
    advance(10_000);
    expect(shown('QRCode ilegível')).toBe(false);
  });

  it('ignores reads while the success sheet is open, and the code just sent after "Enviar mais notas"', async () => {
    await openScreen();
    read(INVOICE_QR_TEXT);
    await sendEnds('Sucesso!');
    // Even a new code is refused here, because an open success sheet blocks all reads.
    read(OTHER_QR);
    expect(sending()).toBe(false);

    fireEvent.press(screen.getByText('Enviar mais notas'));
    expect(shown('Sucesso!')).toBe(false);
    // The accepted code, still in front of the camera, is not sent again.
    read(INVOICE_QR_TEXT);
    expect(sending()).toBe(false);
    // Only the accepted code is held back; a different one goes through as soon as the sheet is
    // closed.
    read(OTHER_QR);
    await sendEnds('Sucesso!');
    expect(invoicePosts().map((post) => (post.body as { qrcode: string }).qrcode)).toEqual([
      INVOICE_QR_TEXT,
      OTHER_QR,
    ]);
  });

  it('"Terminei" goes to Home', async () => {
    await openScreen();
    read(INVOICE_QR_TEXT);
    await sendEnds('Sucesso!');
    fireEvent.press(screen.getByText('Terminei'));
    // Waits for the QR screen to leave the tree, since the navigation does not finish within the
    // press.
    await untilReal(() => screen.queryByTestId('qr-code-reader-invoice') === null, 'leaving');
    expect(screen.getByTestId('stub-Home')).toBeTruthy();
  });

  it('holds the modal at 100% past five seconds until a slow answer comes, and never shows an earlier result', async () => {
    await openScreen();
    read(INVOICE_QR_TEXT);
    await sendEnds('Sucesso!');
    fireEvent.press(screen.getByText('Enviar mais notas'));

    // The 700 ms delay keeps the second answer outstanding after the five seconds of progress,
    // which is the state this test is about.
    await fault({
      backend: 'promotion',
      mode: 'body',
      status: 409,
      ms: 700,
      body: { message: 'Esta nota fiscal já foi cadastrada.' },
      path: '/prd/invoice',
      count: 1,
    });
    read(OTHER_QR);
    // More than one, because the first send's post is still in the list.
    await untilReal(() => invoicePosts().length > 1, 'the second post');
    advance(5000);
    // The first send's success is not this send's result.
    expect(sending()).toBe(true);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(shown('Sucesso!')).toBe(false);
    // The sandbox answers on the same clock.
    advance(700);
    await untilReal(() => shown('QRCode ilegível'), 'the unreadable sheet');
    expect(sending()).toBe(false);
    // The sheet must show the message of the 409 answer, not a general text.
    expect(screen.getByTestId('unreadable-invoice-message')).toHaveTextContent(
      'Esta nota fiscal já foi cadastrada.',
    );
  });
});

describe('a code the promotion refuses', () => {
  // Each row pairs a kind of failure with the text expected for it: the server's own message where
  // the answer has one, otherwise a fixed text for a server error or for silence.
  it.each([
    [
      'a 4xx with a message shows it',
      { mode: 'body', status: 400, body: { message: 'Este QR Code não é de uma nota fiscal eletrônica.' } },
      'Este QR Code não é de uma nota fiscal eletrônica.',
    ],
    [
      'a 500 with an empty body',
      { mode: 'body', status: 500, encoded: '' },
      'Erro desconhecido no servidor.',
    ],
    ['no answer at all', { mode: 'drop' }, 'Nenhuma resposta do servidor.'],
  ] as const)('%s under "QRCode ilegível"', async (_case, answer, text) => {
    await openScreen();
    // The fields common to all cases come first and the row adds its mode and answer. With count 1
    // only this one post is affected.
    await fault({ backend: 'promotion', path: '/prd/invoice', count: 1, ...answer });
    read(INVOICE_QR_TEXT);
    await sendEnds('QRCode ilegível');
    expect(screen.getByTestId('unreadable-invoice-message')).toHaveTextContent(text);
  });

  it('is not sent again while its sheet is open; "Fechar e tentar novamente" lets it be tried again', async () => {
    await openScreen();
    await fault({ backend: 'promotion', mode: 'status', status: 503, path: '/prd/invoice', count: 1 });
    read(INVOICE_QR_TEXT);
    await sendEnds('QRCode ilegível');
    // Dropped because the code equals the last one sent and its failure is still on display.
    read(INVOICE_QR_TEXT);
    expect(sending()).toBe(false);

    fireEvent.press(screen.getByText('Fechar e tentar novamente'));
    expect(shown('QRCode ilegível')).toBe(false);
    // Closing the sheet lifts that block. A refused code is not settled, so the very same code may
    // be sent again.
    read(INVOICE_QR_TEXT);
    await sendEnds('Sucesso!');
    // Exactly two posts: the refused one and the retry, with none from the read made while the
    // sheet was open.
    expect(invoicePosts()).toHaveLength(2);
  });

  it('"Tirar foto" opens the photo screen; back from it, that code is not sent again', async () => {
    await openScreen();
    await fault({ backend: 'promotion', mode: 'status', status: 400, path: '/prd/invoice', count: 1 });
    read(INVOICE_QR_TEXT);
    await sendEnds('QRCode ilegível');
    // Taking the photo route marks the refused code as settled, which is what holds it back after
    // the return.
    fireEvent.press(screen.getByText('Tirar foto'));
    await untilReal(() => screen.queryByTestId('stub-CaptureInvoice') !== null, 'the photo screen');

    // Back on the QR screen, the invoice sent by its picture is not sent again by its code.
    opened.back();
    await untilReal(() => screen.queryByTestId('stub-CaptureInvoice') === null, 'the QR screen again');
    read(INVOICE_QR_TEXT);
    expect(sending()).toBe(false);
    expect(shown('QRCode ilegível')).toBe(false);
    // A different code shows that the reader itself still works and that only the settled one is
    // skipped.
    read(OTHER_QR);
    await sendEnds('Sucesso!');
    expect(invoicePosts()).toHaveLength(2);
  });
});

describe('without a read', () => {
  it('closes the info sheet and opens the unreadable sheet, empty, after ten seconds; a read still goes', async () => {
    await openScreen();
    // 9,500 ms and then 500 ms reach the 10,000 ms of the fallback exactly, so the test checks
    // both sides of the limit.
    advance(9_500);
    expect(shown('Troque sua nota por números da sorte')).toBe(true);
    expect(shown('QRCode ilegível')).toBe(false);
    advance(500);
    expect(shown('QRCode ilegível')).toBe(true);
    // No send has failed yet, so there is no message to show; the pattern allows nothing but white
    // space.
    expect(screen.getByTestId('unreadable-invoice-message')).toHaveTextContent(/^\s*$/);
    // Gives the info sheet time on the clock to finish closing before its text is looked for.
    advance(400);
    expect(shown('Troque sua nota por números da sorte')).toBe(false);

    // The error sheet is open, but it blocks only the code last sent. Nothing was sent before, so
    // this read goes through.
    read(INVOICE_QR_TEXT);
    await sendEnds('Sucesso!');
    // The unreadable sheet stays until its own buttons close it.
    expect(shown('QRCode ilegível')).toBe(true);
  });

  it('"Vamos lá" closes the info sheet, and its link opens the campaign page as it is', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('invoice-campaign-link'));
    await untilReal(() => fakeLinking.opened.length > 0, 'the campaign page');
    // Compares the full address, so anything appended to it on the way would fail the test.
    expect(fakeLinking.opened).toEqual([`${sandbox.current.sitesUrl}/site/rizid-ondara`]);
    fireEvent.press(screen.getByText('Vamos lá'));
    advance(400);
    expect(shown('Troque sua nota por números da sorte')).toBe(false);
  });
});

describe('the camera', () => {
  it('switches the light with each press of the flash button, off at first', async () => {
    await openScreen();
    // The mode is read from the fake camera, which shows that the state reached the camera and not
    // just the button.
    expect(fakeCamera.flashMode).toBe('off');
    fireEvent.press(screen.getByTestId('invoice-reader-flash'));
    expect(fakeCamera.flashMode).toBe('torch');
    fireEvent.press(screen.getByTestId('invoice-reader-flash'));
    expect(fakeCamera.flashMode).toBe('off');
  });

  it('shows the permission message for a denied camera, and a grant brings the camera up', async () => {
    await signedIn();
    // Sets the reply to the coming prompt while the permission itself is still missing. The screen
    // is rendered on the real clock, so the findBy queries can wait as usual.
    fakePermissions.answer('camera', 'granted');
    await renderScreen('QRCodeReaderInvoice', { stubs: ['Home'] });
    const message = await screen.findByText(
      'O recurso de câmera está bloqueado. Clique aqui para dar permissão.',
    );
    expect(screen.queryByTestId('qr-camera')).not.toBeOnTheScreen();
    fireEvent.press(message);
    await screen.findByTestId('qr-camera');
    // The press on the message is the only thing that asks; opening the screen must not prompt by
    // itself.
    expect(fakePermissions.prompts).toEqual(['camera']);
  });
});
