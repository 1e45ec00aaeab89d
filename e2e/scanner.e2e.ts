import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '@/sandbox/server';

import { CHECKIN_QR } from './fixtures/checkinQr';
import { writeQrVideo } from './fixtures/qrVideo';
import { ARTIFACTS, findChromium } from './harness';

// The kit gallery is in the export only when built with EXPO_PUBLIC_KIT_GALLERY=1.
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist');

/**
 * The gallery in a Chromium whose camera is a fake device playing a still QR code, with the camera
 * allowed. Every request that leaves the sandbox is recorded: the reader must need nothing outside.
 */
describe('the kit gallery in the browser', () => {
  let sandbox: Sandbox;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  const outside: string[] = [];
  let workDir: string;

  beforeAll(async () => {
    if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
      throw new Error(`Sem exportação web em ${WEB_ROOT}: rode a exportação com EXPO_PUBLIC_KIT_GALLERY=1`);
    }
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'scanner-e2e-'));
    const video = writeQrVideo(path.join(workDir, 'checkin-qr.y4m'), CHECKIN_QR.modules);
    sandbox = await startSandbox({ webRoot: WEB_ROOT });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    context = await browser.newContext({ baseURL: sandbox.url, permissions: ['camera'] });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(sandbox.url) && !/^(data|blob):/.test(url)) outside.push(url);
    });
    await page.goto('/__kit');
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  });

  afterEach(async () => {
    const name = (expect.getState().currentTestName ?? 'test').replace(/[^\w-]+/g, '_').slice(0, 120);
    await page?.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) }).catch(() => undefined);
    expect(errors).toEqual([]);
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await sandbox?.close();
    if (workDir) fs.rmSync(workDir, { recursive: true, force: true });
  });

  it('reads the QR code in front of the camera, with nothing fetched from outside', async () => {
    const section = page.getByTestId('kit-section-qr-camera-scanner');
    await section.scrollIntoViewIfNeeded();
    await section.locator('video').waitFor({ state: 'attached', timeout: 30000 });
    await page
      .getByTestId('kit-scanner-last-read')
      .filter({ hasText: `Lido: ${CHECKIN_QR.text}` })
      .waitFor({ timeout: 30000 });

    // The reader's WebAssembly came from the app itself.
    const wasm = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.wasm')),
    );
    expect(wasm.every((name) => name.startsWith(sandbox.url))).toBe(true);
    expect(outside).toEqual([]);
  });

  describe('an HTML fragment with hostile markup', () => {
    it('runs none of it and puts no markup, address or handler of it on the page', async () => {
      const sample = page.getByTestId('kit-html-sample');
      await sample.scrollIntoViewIfNeeded();
      await expect(sample.innerText()).resolves.toContain(
        'Regras do parceiro & condições de uso — leia antes',
      );

      const found = await sample.evaluate((root) => ({
        injected: (window as { __htmlInjected?: string }).__htmlInjected ?? null,
        title: document.title,
        dangerous: root.querySelectorAll('script, style, img, iframe, object, embed, template').length,
        withHref: root.querySelectorAll('[href]').length,
        withHandlers: [...root.querySelectorAll('*')].filter((element) =>
          element.getAttributeNames().some((name) => name.startsWith('on')),
        ).length,
        text: root.textContent ?? '',
      }));
      expect(found).toEqual({
        injected: null,
        title: expect.not.stringContaining('invadido'),
        dangerous: 0,
        withHref: 0,
        withHandlers: 0,
        text: expect.not.stringContaining('__htmlInjected'),
      });
    });

    it('draws nested lists with their markers', async () => {
      const text = await page.getByTestId('kit-html-sample').innerText();
      expect(text).toContain(
        '1. Apresente o cartão\na. físico\nb. digital\n2. Informe o CPF\n1. só números\n2. sem pontos',
      );
      expect(text).toContain('⁃ Válido de segunda a sexta\n⁃ Não cumulativo');
    });

    it('hands a pressed link to the handler and navigates nowhere', async () => {
      const before = page.url();
      await page.getByTestId('kit-html-sample').getByText('regulamento').click();
      await expect(page.getByTestId('kit-html-link-pressed').innerText()).resolves.toBe(
        'Link: https://clube.example/regulamento',
      );
      expect(page.url()).toBe(before);
      expect(context.pages()).toHaveLength(1);
      expect(outside).toEqual([]);
    });
  });

  it('shows a short ReadMoreHtml fragment whole, measured, without toggles', async () => {
    const short = page.getByTestId('kit-read-more-short');
    await short.scrollIntoViewIfNeeded();
    await expect(short.innerText()).resolves.toBe('Desconto de 10% no total da conta.');
    const long = page.getByTestId('kit-read-more-long');
    await long.getByText('Ler mais').waitFor();
    await long.getByText('Ler mais').click();
    await long.getByText('Ler menos').waitFor();
  });

  // Last: it blocks the camera for the rest of the visit.
  it('explains a blocked camera in an alert on the page, whose button tells where the settings are', async () => {
    const cdp = await context.newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await context.clearPermissions();
    await cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: 'denied',
      origin: new URL(sandbox.url).origin,
      browserContextId: targetInfo.browserContextId,
    });
    await page.reload();
    const message = page.getByText('O recurso de câmera está bloqueado. Clique aqui para dar permissão.');
    await message.scrollIntoViewIfNeeded();
    await message.click();

    const alert = page.getByTestId('system-alert');
    await alert.getByText('Recurso bloqueado').waitFor();
    await expect(alert.innerText()).resolves.toContain('Recurso de câmera está bloqueado em seu aparelho.');
    await alert.getByText('Abrir configurações').click();
    await alert.getByText('Configurações do navegador').waitFor();
    await alert.getByText('OK').click();
    await expect(page.getByTestId('system-alert').count()).resolves.toBe(0);
  });
});
