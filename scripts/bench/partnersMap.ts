// The discount map in Chromium with a catalogue of 5,000 units beside one of 50: the time to its first
// drawn frame (markers and cards on screen) and the time a filter toggle takes to show.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD, manySaoPauloUnits } from '../../sandbox/fixtures';
import { startSandbox } from '../../sandbox/server';
import { STORE_KEYS } from '../../services/storeKeys';
import { openFromHome } from '../../e2e/openFromHome';

const ROOT = path.resolve(__dirname, '..', '..');
const WEB_ROOT = path.join(ROOT, 'dist');
const RUNS = 5;
const SIZES = [50, 5000] as const;
const CPU_SLOWDOWN = 4;
const PAULISTA = { latitude: -23.5612, longitude: -46.6562 };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface Run {
  firstFrame: number;
  toggle: number;
}

async function measure(browser: Browser, origin: string, member: string, body: string): Promise<Run> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: PAULISTA,
  });
  try {
    // tsx names the functions it compiles through a helper that the page does not have.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    await context.addInitScript(([key, user]) => window.localStorage.setItem(key, user), [
      STORE_KEYS.userInfo,
      member,
    ] as const);
    const page: Page = await context.newPage();
    await page.route('**/core/partnerApp/allUnits/', (route) =>
      route.fulfill({ contentType: 'application/json', body }),
    );
    await page.goto('/');
    await page.getByTestId('home').waitFor({ timeout: 60000 });
    // The map's code is fetched before the clock starts: what is measured is the drawing.
    await openFromHome(page, 'Maps');
    await page.locator('[data-testid^="map-card-"]').first().waitFor({ timeout: 60000 });
    await page.goBack();
    await page.getByTestId('home').waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      (window as unknown as { __mapStart: number }).__mapStart = performance.now();
    });
    await openFromHome(page, 'Maps');
    const firstFrame = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const start = (window as unknown as { __mapStart: number }).__mapStart;
          const frame = () => {
            const drawn =
              document.querySelector('[data-testid^="map-marker-"]') &&
              document.querySelector('[data-testid^="map-card-"]');
            if (drawn) requestAnimationFrame(() => resolve(performance.now() - start));
            else if (performance.now() - start > 60000) resolve(NaN);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    const toggle = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const chip = document.querySelector<HTMLElement>('[data-testid="chip-discountNow"]')!;
          const start = performance.now();
          chip.click();
          const frame = () => {
            if (chip.getAttribute('aria-checked') === 'true')
              requestAnimationFrame(() => resolve(performance.now() - start));
            else if (performance.now() - start > 60000) resolve(NaN);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { firstFrame, toggle };
  } finally {
    await context.close();
  }
}

export async function partnersMapFigures(browser: Browser) {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    console.log('Exporting the app for the map figures…');
    execFileSync('bash', [path.join(ROOT, 'scripts', 'export-web.sh')], { cwd: ROOT, stdio: 'inherit' });
  }
  const sandbox = await startSandbox({ webRoot: WEB_ROOT });
  try {
    const login = await fetch(`${sandbox.url}/club/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: DEMO_CPF, password: DEMO_PASSWORD, appDistro: 'main' }),
    });
    const member = JSON.stringify(await login.json());
    const bodies = new Map(SIZES.map((size) => [size, JSON.stringify([manySaoPauloUnits(size)])]));
    const runs = new Map<number, Run[]>(SIZES.map((size) => [size, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const size of SIZES)
        runs.get(size)!.push(await measure(browser, sandbox.url, member, bodies.get(size)!));
    }
    const ms = (values: number[]) =>
      `${median(values).toFixed(0).padStart(5)} ms  (runs ${values.map((v) => v.toFixed(0)).join(', ')})`;
    console.log(
      `\nDiscount map, Chromium at 390x844, ${CPU_SLOWDOWN}x CPU slowdown, units answered at once; median of ${RUNS} runs alternated`,
    );
    for (const size of SIZES) {
      const figures = runs.get(size)!;
      console.log(`${`${size} units`.padEnd(12)} first frame      ${ms(figures.map((f) => f.firstFrame))}`);
      console.log(`${''.padEnd(12)} "Desconto agora" ${ms(figures.map((f) => f.toggle))}`);
    }
    const first = (size: number) => median(runs.get(size)!.map((f) => f.firstFrame));
    const ratio = first(5000) / first(50);
    console.log(
      `ratio of first frames 5,000/50: ${ratio.toFixed(2)}x (target: within 1.5x) ${ratio <= 1.5 ? 'OK' : 'ABOVE TARGET'}`,
    );
  } finally {
    await sandbox.close();
  }
}
