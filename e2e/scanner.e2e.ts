import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CHECKIN_QR } from './fixtures/checkinQr';
import { writeQrVideo } from './fixtures/qrVideo';
import { withApp } from './harness';

/**
 * The gallery in a Chromium whose camera is a fake device playing a still QR code, with the camera
 * allowed. The reader must need nothing from outside the app.
 */
describe('the kit gallery in the browser', () => {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'scanner-e2e-'));
  const app = withApp(
    { permissions: ['camera'] },
    {
      args: () => [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${writeQrVideo(path.join(workDir, 'checkin-qr.y4m'), CHECKIN_QR.modules)}`,
      ],
    },
  );
  let page: import('playwright-core').Page;

  beforeAll(async () => {
    page = app.page;
    await page.goto('/__kit');
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  });

  afterAll(() => fs.rmSync(workDir, { recursive: true, force: true }));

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
    expect(wasm.every((name) => name.startsWith(app.sandbox.url))).toBe(true);
    expect(app.outside).toEqual([]);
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
      // An inner list is indented, so its "1." does not read as a step of the outer one.
      const indent = '\u00a0'.repeat(4);
      expect(text).toContain(
        `1. Apresente o cartão\n${indent}a. físico\n${indent}b. digital\n2. Informe o CPF\n${indent}1. só números\n${indent}2. sem pontos`,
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
      expect(app.context.pages()).toHaveLength(1);
      expect(app.outside).toEqual([]);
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
    const cdp = await app.context.newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await app.context.clearPermissions();
    await cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: 'denied',
      origin: new URL(app.sandbox.url).origin,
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
