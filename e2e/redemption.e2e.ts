/*
 * Redeems discounts from Home in two ways: by scanning a check-in code, followed by a rating, and
 * by asking for a coupon code and copying it. The code to scan is written as a video file that
 * Chromium plays as its camera, so the app's own reader does the work. The results are compared
 * with the club backend's request log and the sandbox's stored validations, whose id links the
 * scan to the rating sent later. Each test starts from a reset sandbox with the member signed in
 * at Home.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  CHECK_IN_UNIT_ID,
  checkInCodeOf,
  VALIDATIONS_STORE,
  type SandboxValidation,
} from '@/sandbox/fixtures';

import { qrModulesOf } from './fixtures/runtimeQr';
import { writeQrVideo } from './fixtures/qrVideo';
import { drawn, eventually, withApp } from './harness';
import { CHECK_IN_UNIT_ON_ROAD, pressRedeemFromHome, requestsOf, signedInAtHome } from './roads';

const SHOTS = process.env.REDEEM_SHOTS;
const VIEWPORT = { width: 390, height: 844 };
const READ = '/api/repository/qrCodeValidation/read';
const WRITE = '/api/repository/qrCodeValidation/write';

/**
 * The redemption roads in a Chromium whose camera is a fake device showing the check-in QR code of
 * the Bela Vista unit of Cantina Bella Paulista.
 */
describe('redeeming a discount', () => {
  // Made while the tests are being collected, so it exists by the time the browser's arguments are
  // built; `afterAll` removes it with the video inside.
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'redeem-e2e-'));
  const app = withApp(
    { viewport: VIEWPORT, permissions: ['camera', 'clipboard-read', 'clipboard-write'] },
    {
      // A function, not a ready list: it reads `app`, which has no value until `withApp` has
      // returned, and the sandbox's address, which is part of the code to draw.
      args: () => {
        const modules = qrModulesOf(checkInCodeOf(app.sandbox.sitesUrl, CHECK_IN_UNIT_ID));
        // The first flag puts a fake camera in place of a real one, the second accepts the camera
        // prompt without showing it, and the third plays the file as the camera's picture.
        return [
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${writeQrVideo(path.join(workDir, 'check-in.y4m'), modules, { scale: 8 })}`,
        ];
      },
    },
  );
  const shot = async (name: string) => {
    if (SHOTS) await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  const clubRequests = async (url: string) =>
    ((await app.control('requests?backend=club')) as { url: string; body: unknown }[]).filter(
      (request) => request.url === url,
    );

  beforeEach(async () => {
    await app.control('reset', {});
    await signedInAtHome(app, {
      viewport: VIEWPORT,
      permissions: ['camera', 'clipboard-read', 'clipboard-write'],
    });
  });

  afterAll(() => fs.rmSync(workDir, { recursive: true, force: true }));

  it('checks in with the QR code, rates the visit with four stars, two tags and both comments, and is back on Home', async () => {
    const page = app.page;
    await pressRedeemFromHome(app, CHECK_IN_UNIT_ON_ROAD);

    await page.getByTestId('redeem-discount').waitFor();
    await drawn(page);
    await shot('redeem-discount');
    // The fake camera's code is read within a few hundred milliseconds and the reader is then replaced
    // by the result, quicker than a locator's polling may look: the page itself notes the camera's video.
    await page.evaluate(() => {
      // The flag lives on the window and stays true after the reader has gone, so the later wait
      // cannot come too late.
      const seen = window as unknown as { cameraVideoShown?: boolean };
      seen.cameraVideoShown = false;
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="qr-code-reader"] video')) return;
        seen.cameraVideoShown = true;
        observer.disconnect();
      });
      // Must be observing before the check-in button is pressed. `subtree` is needed because the
      // video is added deep inside the page and not directly under the body.
      observer.observe(document.body, { subtree: true, childList: true });
    });
    await page.getByRole('button', { name: 'Fazer check-in' }).click();

    await page.waitForFunction(
      () => (window as unknown as { cameraVideoShown?: boolean }).cameraVideoShown === true,
      null,
      { timeout: 30000 },
    );
    await shot('qr-code-reader');
    await page.getByText('Desconto resgatado').waitFor({ timeout: 30000 });
    await drawn(page);
    await shot('discount-result-redeemed');
    // The camera kept reading while the result came: one scan, one check-in.
    const reads = await clubRequests(READ);
    // The reader sees the same code in frame after frame, so a missing guard in the app would show
    // up here as a second read.
    expect(reads).toHaveLength(1);
    expect(reads[0].body).toEqual({ url: checkInCodeOf(app.sandbox.sitesUrl, CHECK_IN_UNIT_ID) });
    // Read straight from the sandbox's state in the test's own process. With nothing stored the
    // fallback list is empty, `validation` is undefined and the next check fails. Its id is needed
    // again for the rating.
    const [validation] = app.sandbox.state.store<SandboxValidation[]>(VALIDATIONS_STORE, () => []);
    expect(validation).toMatchObject({ partnerUnitId: CHECK_IN_UNIT_ID, kind: 'qrcode' });

    // Without `exact`, the name would match any button whose label contains a 4. This press is the
    // score that is later sent as `scoreClient`.
    await page.getByTestId('redeemed-celebration').getByRole('button', { name: '4', exact: true }).click();
    const evaluation = page.getByTestId('evaluation');
    await evaluation.waitFor();
    await evaluation.getByText('Cantina Bella Paulista').waitFor();
    // Tag 8 is pressed before tag 7 on purpose: the request is expected to list them as pressed,
    // `[8, 7]`, and not sorted.
    await evaluation.getByTestId('evaluation-tag-8').click();
    await evaluation.getByTestId('evaluation-tag-7').click();
    await evaluation
      .getByTestId('evaluation-public-comment')
      .fill('Massa fresca e atendimento muito atencioso.');
    await evaluation.getByTestId('evaluation-private-comment').fill('A mesa perto da porta estava fria.');
    await drawn(page);
    await shot('evaluation');
    await evaluation.getByTestId('evaluation-send').click();

    // `last()` keeps the locator to one element should an earlier Home still be drawn below; a
    // wait on two matches would throw.
    await page.getByTestId('home').last().waitFor();
    // Home can appear before the request is in the log, so the log is polled.
    const written = await eventually(
      () => clubRequests(WRITE),
      (list) => list.length === 1,
      {
        what: 'avaliação enviada',
      },
    );
    expect(written[0].body).toEqual({
      validationId: validation.id,
      publicComment: 'Massa fresca e atendimento muito atencioso.',
      privateComment: 'A mesa perto da porta estava fria.',
      scoreClient: 4,
      ClientQueltaValidationsTagsUsed: [8, 7],
    });
    await shot('home-after');
    expect(app.outside).toEqual([]);
  });

  it('shows the codes of a coupon-code unit and copies one', async () => {
    const page = app.page;
    await pressRedeemFromHome(app, {
      category: 'pizzarias',
      card: 'Nápoles Paulistana – Perdizes',
      id: 2011,
      title: 'Nápoles Paulistana – Perdizes',
    });

    const result = page.getByTestId('discount-result');
    await result.waitFor();
    // The codes are not shown at first; this press asks for them, which is the `manualCard`
    // request checked at the end.
    await result.getByText('Pressione para obter cupons').click();
    const code = result.getByTestId('benefit-code-copy');
    await code.waitFor();
    await result.getByText('Você ainda possui 2 cupons, este mês').waitFor();
    await drawn(page);
    await shot('discount-result-codes');
    const value = (await code.innerText()).trim();
    // The pattern is anchored only at its start: "RQ2011-01" passes with or without more text
    // after it, and "RQ2011-02" does not.
    expect(value).toMatch(/^RQ\d{4}-01/);
    await code.click();
    await page.getByText('Copiado para área de transferência').waitFor();
    await shot('discount-result-copied');
    // Reading the clipboard back needs the `clipboard-read` permission given above. The wait for
    // the notice comes first, so the copy has been made by then.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(value);
    // Signing in and Home may ask the club for other things, so the list only has to contain this
    // request.
    expect(await requestsOf(app, 'club')).toEqual(
      expect.arrayContaining(['/api/repository/qrCodeValidation/manualCard']),
    );
  });
});
