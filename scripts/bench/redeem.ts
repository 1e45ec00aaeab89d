// The check-in: from the QR code in front of the camera to the check-in request leaving the page,
// beside the kit gallery's scanner reading the same code alone. Both in one Chromium whose camera is a
// fake device showing the code, on the same web export (with the gallery), the sandbox on loopback.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, sessionOn, type AppSession } from '../../e2e/harness';
import { CHECK_IN_UNIT_ON_ROAD, pressRedeemFromHome, signedInAtHome } from '../../e2e/roads';
import { qrModulesOf } from '../../e2e/fixtures/runtimeQr';
import { writeQrVideo } from '../../e2e/fixtures/qrVideo';
import { CHECK_IN_UNIT_ID, checkInCodeOf } from '../../sandbox/fixtures';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { median } from './firstLoad';

const ROOT = path.resolve(__dirname, '..', '..');
const RUNS = 7;
const TARGET = 1.2;
const VISIT = { viewport: { width: 390, height: 844 }, permissions: ['camera'] };

// In the page: when the camera's video first played, when the gallery showed a read, and when the
// check-in request was handed to the network.
const WATCH = `
window.__scan = { playing: 0, read: 0, sent: 0 };
document.addEventListener('playing', () => { if (!window.__scan.playing) window.__scan.playing = performance.now(); }, true);
new MutationObserver(() => {
  const s = window.__scan;
  if (s.read) return;
  const shown = document.querySelector('[data-testid="kit-scanner-last-read"]');
  if (shown && shown.textContent.startsWith('Lido:')) s.read = performance.now();
}).observe(document, { subtree: true, childList: true, characterData: true });
const open = XMLHttpRequest.prototype.open;
const send = XMLHttpRequest.prototype.send;
XMLHttpRequest.prototype.open = function (method, url, ...rest) { this.__url = String(url); return open.call(this, method, url, ...rest); };
XMLHttpRequest.prototype.send = function (...args) {
  if (this.__url && this.__url.includes('/qrCodeValidation/read') && !window.__scan.sent) window.__scan.sent = performance.now();
  return send.apply(this, args);
};
`;

type Scan = { playing: number; read: number; sent: number };
const scanOf = (page: Page) => page.evaluate(() => (window as unknown as { __scan: Scan }).__scan);

async function until(page: Page, done: (scan: Scan) => boolean, what: string): Promise<Scan> {
  const started = Date.now();
  for (;;) {
    const scan = await scanOf(page);
    if (done(scan)) return scan;
    if (Date.now() - started > 60_000) throw new Error(`sem ${what} em 60 s`);
    await page.waitForTimeout(20);
  }
}

async function galleryRead(browser: Browser, sandbox: Sandbox): Promise<number> {
  const context = await browser.newContext(VISIT);
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  await page.goto(`${sandbox.url}/__kit`);
  await page.getByTestId('kit-section-qr-camera-scanner').scrollIntoViewIfNeeded();
  const scan = await until(page, (s) => s.playing > 0 && s.read > 0, 'leitura na galeria');
  await context.close();
  return scan.read - scan.playing;
}

/**
 * A member signed in on an earlier visit (a fresh login per visit: resetting the sandbox ends its
 * sessions) walks from Home to the unit's redeem button and the method choice, then "Fazer check-in".
 */
async function checkInSent(app: AppSession): Promise<number> {
  app.sandbox.state.reset();
  await signedInAtHome(app, VISIT, () => app.context.addInitScript(WATCH));
  const page = app.page;
  await pressRedeemFromHome(app, CHECK_IN_UNIT_ON_ROAD);
  await page.getByTestId('redeem-discount').waitFor();
  // The figure starts at the camera's video, whatever played on the way.
  await page.evaluate(() => {
    (window as unknown as { __scan: Scan }).__scan = { playing: 0, read: 0, sent: 0 };
  });
  await page.getByRole('button', { name: 'Fazer check-in' }).click();
  const scan = await until(page, (s) => s.playing > 0 && s.sent > 0, 'pedido de check-in');
  await app.context.close();
  return scan.sent - scan.playing;
}

const ms = (values: number[]) =>
  `${median(values).toFixed(0).padStart(5)} ms  (runs ${values.map((v) => v.toFixed(0)).join(', ')})`;

export async function redeemFigures() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'rq-redeem-'));
  const webRoot = path.join(workDir, 'dist');
  console.log('\nExporting the app with the kit gallery for the check-in figures…');
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', webRoot],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_KIT_GALLERY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const sandbox = await startSandbox({ webRoot });
  const video = writeQrVideo(
    path.join(workDir, 'check-in.y4m'),
    qrModulesOf(checkInCodeOf(sandbox.sitesUrl, CHECK_IN_UNIT_ID)),
    { scale: 8 },
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const app = sessionOn(sandbox, browser, VISIT);
    const gallery: number[] = [];
    const screen: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      gallery.push(await galleryRead(browser, sandbox));
      screen.push(await checkInSent(app));
    }
    console.log(
      `\nCheck-in, from the camera's first frame of the QR code; Chromium's fake camera at 390x844, median of ${RUNS} runs alternated`,
    );
    console.log(`kit gallery's scanner, code read        ${ms(gallery)}`);
    console.log(`check-in screen, request leaving the page ${ms(screen)}`);
    const ratio = median(screen) / median(gallery);
    console.log(
      `ratio check-in/scanner: ${ratio.toFixed(2)}x (target: within ${TARGET}x) ${ratio <= TARGET ? 'OK' : 'ABOVE TARGET'}`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}
