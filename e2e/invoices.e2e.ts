/*
 * Walks one signed-in browser page through the sending of invoices, and its three tests must run
 * in order, since each starts on Home where the one before ended and builds on what the sandbox
 * has recorded. The first posts an invoice read from the fake camera, the second gets the same
 * code refused and sends a picture instead, and the third reads the totals that result. Each step
 * is checked twice, on screen and in the requests and uploads the sandbox reports through its
 * control calls.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import {
  demoStatement,
  INVOICE_PICTURE_FOLDER,
  invoiceAccessKey,
  invoicePoints,
  type SandboxUpload,
} from '@/sandbox/fixtures';

import { INVOICE_QR } from './fixtures/invoiceQr';
import { writeQrVideo } from './fixtures/qrVideo';
import { ARTIFACTS, drawn, eventually, withApp } from './harness';
import { signedInAtHome } from './roads';

const SHOTS = process.env.INVOICE_SHOTS_DIR;
/**
 * Waits for the page, or the given target, to be drawn before saving, so no picture catches a
 * half-painted screen. A second copy goes to the folder in INVOICE_SHOTS_DIR when that is set;
 * only that folder is created here.
 */
const shot = async (page: Page, name: string, target?: Locator) => {
  await drawn(page, target);
  await page.screenshot({ path: path.join(ARTIFACTS, `invoices-${name}.png`) });
  if (SHOTS) {
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, `invoices-${name}.png`) });
  }
};

const VIEWPORT = { width: 390, height: 844 };

/**
 * The demo member sends invoices from Home in a Chromium whose camera plays an invoice's QR code: once
 * by the code, then, the same invoice being refused, by a picture from the same camera; the promotion
 * screen then shows what the promotion counted.
 */
describe('sending invoices to the promotion', () => {
  // Made while the suite is being collected, because the launch arguments below need the video's
  // path; afterAll removes it with all it holds.
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'invoices-e2e-'));
  const video = path.join(workDir, 'invoice-qr.y4m');
  const app = withApp(
    { permissions: ['camera'], viewport: VIEWPORT },
    {
      // The video is written when these arguments are asked for, and the flag takes what
      // writeQrVideo returns. The fake UI flag answers the camera prompt, which no test could
      // click.
      args: () => [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${writeQrVideo(video, INVOICE_QR.modules, { scale: 9 })}`,
      ],
    },
  );
  // Shared by all three tests: a single sign-in, and no reload between them.
  let page: Page;

  beforeAll(async () => {
    page = await signedInAtHome(app, { permissions: ['camera'], viewport: VIEWPORT });
  });

  afterAll(() => fs.rmSync(workDir, { recursive: true, force: true }));

  const promotion = async () =>
    (await app.control(`requests?backend=promotion`)) as { url: string; method: string; body: unknown }[];
  // Asks the sandbox afresh on every call. The list grows across the tests and includes refused
  // posts: one, then two, then three.
  const invoicePosts = async () =>
    (await promotion()).filter((r) => r.method === 'POST' && r.url === '/prd/invoice');

  it('sends an invoice by its QR code from the bar on Home, and "Terminei" comes back to Home', async () => {
    await page.getByText('ENVIAR NOTAS').click();
    // The code in front of the camera is read, and sent, while the info sheet is still open.
    await page.getByText('Troque sua nota por números da sorte').waitFor();
    const sending = page.getByText('Enviando nota fiscal');
    await sending.waitFor({ timeout: 30000 });
    await shot(page, '1-sending', sending);
    await page.getByText('Sucesso!').waitFor({ timeout: 20000 });
    await page.getByText('Sua operação foi concluída com êxito.').waitFor();
    await shot(page, '2-sent', page.getByText('Terminei'));
    // Comparing the whole list, not just its first entry, also proves that a code staying in front
    // of the camera is posted once.
    expect((await invoicePosts()).map((post) => post.body)).toEqual([
      { qrcode: INVOICE_QR.text, clientQueltaId: 1001 },
    ]);

    await page.getByText('Terminei').click();
    await page.getByTestId('home').waitFor();
    await page.getByText('ENVIAR NOTAS').waitFor();
  });

  it('sends the same invoice, refused, by a picture from the camera instead', async () => {
    // The browser reports the refusal's status in its console.
    app.allowErrors(/status of 409/);
    await page.getByText('ENVIAR NOTAS').click();
    await page.getByText('QRCode ilegível').waitFor({ timeout: 30000 });
    await page.getByText('Esta nota fiscal já foi cadastrada.').waitFor();
    await shot(page, '3-unreadable', page.getByText('Fechar e tentar novamente'));
    // The accepted post of the first test plus the one just refused.
    expect(await invoicePosts()).toHaveLength(2);

    await page.getByText('Tirar foto').click();
    const capture = page.getByTestId('invoice-photo-capture');
    await capture.waitFor({ timeout: 30000 });
    await shot(page, '4-camera', capture);
    await capture.click();
    await page.getByTestId('invoice-photo-preview').waitFor();
    await shot(page, '5-preview', page.getByText('Tirar outra foto'));
    // Without exact, getByText matches part of a text in any case, so "ENVIAR NOTAS" would fit as
    // well.
    await page.getByText('Enviar', { exact: true }).click();
    await page.getByText('Enviando nota fiscal').waitFor();
    await page
      .getByText('O prazo para análise é de 2 dias úteis', { exact: false })
      .waitFor({ timeout: 20000 });
    await shot(page, '6-photo-sent', page.getByText('Terminei'));

    const uploads = (await app.control('store/uploads')) as SandboxUpload[];
    expect(uploads).toHaveLength(1);
    const [upload] = uploads;
    // Text fields are compared by value and the file by its name. The order counts too: the file
    // must come fourth, as parts[3] below relies on it.
    expect(
      upload.parts.map(({ name, fileName, contentType, value }) => [name, fileName ?? value, contentType]),
    ).toEqual([
      ['type', 'file', undefined],
      ['bucket', 'rvt-prd-clube', undefined],
      ['path', INVOICE_PICTURE_FOLDER, undefined],
      ['file', 'photo.jpg', 'image/jpeg'],
    ]);
    // A JPEG's first bytes, as the page's camera took it.
    expect(upload.parts[3].value.length).toBeGreaterThan(1000);
    // The newest post must name the very file the upload stored, which ties the two requests
    // together.
    expect((await invoicePosts()).at(-1)?.body).toEqual({ image: upload.stored, clientQueltaId: 1001 });

    // Dragged down by its handle, the success sheet closes and the picture shows again.
    const handle = await page.getByTestId('invoice-photo-sent-sheet-handle').boundingBox();
    await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + handle!.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + 300, { steps: 12 });
    await page.mouse.up();
    await page
      .getByText('O prazo para análise é de 2 dias úteis', { exact: false })
      .waitFor({ state: 'hidden' });
    await page.getByText('Tirar outra foto').waitFor();

    // Back returns to the QR screen below, whose arrow goes back to Home; nothing was sent again.
    await page.goBack();
    await page.getByText('Vamos lá').click();
    await page.getByTestId('invoice-reader-back').click();
    await page.getByTestId('home').waitFor();
    // The accepted code, the refused one and the picture.
    expect(await invoicePosts()).toHaveLength(3);
  });

  it('shows the new balance, the invoice under review and the statement entry on the promotion screen', async () => {
    const base = demoStatement();
    // Only the code's points go into the expected balance; the picture adds none.
    const points = invoicePoints(invoiceAccessKey(INVOICE_QR.text)!);
    // Rounded to cents and written with a decimal comma: 12.5 becomes "12.50", then "12,50". No
    // thousands separator is added.
    const balance = (Math.round((base.totalPoints + points) * 100) / 100).toFixed(2).replace('.', ',');
    const banner = page.getByTestId('prize-draw-banner');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByTestId('rirud-vintra-main').waitFor();
    // The balance is polled until it is right; the two counts after it are read once, so they rely
    // on this wait.
    await eventually(
      () => page.getByTestId('rirud-vintra-balance').innerText(),
      (text) => text === `R$ ${balance}`,
      { what: 'o novo saldo' },
    );
    await expect(page.getByTestId('rirud-vintra-invoices').innerText()).resolves.toBe(
      String(base.totaldenotas + 1),
    );
    await expect(page.getByTestId('rirud-vintra-under-review').innerText()).resolves.toContain(
      String(base.notasemanalise + 1),
    );
    await shot(page, '7-promotion');

    await page.getByText('Extrato', { exact: true }).first().click();
    const entry = page.getByTestId('statement-entry-20000');
    await entry.waitFor();
    await expect(entry.innerText()).resolves.toContain(`+ ${points} pontos`);
    await shot(page, '8-statement', entry);

    await page.getByTestId('rirud-vintra-back').click();
    await page.getByText('Número(s) da Sorte mensal').click();
    await page.getByTestId('lucky-number-01.208-winner').waitFor();
    await shot(page, '9-lucky-numbers');
    // Looked for inside the promotion screen, so the same words elsewhere on the page cannot
    // satisfy it.
    await page.getByTestId('rirud-vintra').getByText('ENVIAR NOTAS').waitFor();
    await page.getByTestId('rirud-vintra-back').click();
    // The first step back leaves the lucky numbers, this one the promotion itself.
    await page.getByTestId('rirud-vintra-back').click();
    await page.getByTestId('home').waitFor();
  });
});
