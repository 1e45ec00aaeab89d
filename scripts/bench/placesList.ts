// First drawing of a long places list beside a short one: the app's web export on the sandbox, a
// category answered with 5,000 units and then with 50, opened the way a category address opens it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD, manyUnits } from '../../sandbox/fixtures';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { STORE_KEYS } from '../../services/storeKeys';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The lists compared: 5,000 units, 50 units, and the same 50 units each carrying 99 more in a field the
 * list does not read, an answer as heavy as the 5,000 units: set beside the first, it shows what the
 * list's length costs apart from what decoding and collecting a heavy answer cost.
 */
const CASES = [
  { name: '5,000 units', units: 5000, carried: 0 },
  { name: '50 units', units: 50, carried: 0 },
  { name: '50 units, heavy answer', units: 50, carried: 99 },
] as const;
type Case = (typeof CASES)[number];

function answerOf({ units, carried }: Case) {
  const list = manyUnits(units, { firstId: 100000 });
  if (carried === 0) return list;
  const load = manyUnits(carried, { firstId: 200000 });
  return list.map((unit) => ({ ...unit, unread: load }));
}
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const CATEGORY = 'restaurantes';
const TARGET = 1.5;

function exportApp(outDir: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_KIT_GALLERY;
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outDir],
    { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

async function signedInRecord(sandbox: Sandbox): Promise<string> {
  const login = await fetch(`${sandbox.url}/club/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_CPF, password: DEMO_PASSWORD, appDistro: 'main' }),
  });
  if (login.status !== 200) throw new Error(`login do sandbox respondeu ${login.status}`);
  return JSON.stringify(await login.json());
}

// Notes when each long answer has been decoded: the list is drawn from the decoded units, so its
// drawing starts there, and the decoding itself grows with the answer whatever the screen does.
const DECODE_WATCH = `
const parse = JSON.parse;
window.__decoded = [];
JSON.parse = function (text, reviver) {
  const start = performance.now();
  const value = parse.call(this, text, reviver);
  if (typeof text === 'string' && text.length > 2000)
    window.__decoded.push({ start, end: performance.now(), size: text.length });
  return value;
};
`;

// Notes when the first card of the list is in the page, and how many cards were drawn with it.
const FIRST_CARD_WATCH = `
window.__placesCard = undefined;
window.__opened = performance.now();
new MutationObserver((_, observer) => {
  const cards = document.querySelectorAll('[data-testid="partner-card"]');
  if (cards.length === 0) return;
  window.__placesCard = { at: performance.now(), cards: cards.length };
  observer.disconnect();
}).observe(document.getElementById('root'), { subtree: true, childList: true });
`;

interface Drawing {
  /** from the decoded answers to the first card in the page, ms */
  render: number;
  /** decoding the answers, ms */
  decode: number;
  /** from the last answer of the list's two requests to the first card in the page, ms */
  total: number;
  /** cards in the page when the first one appeared */
  cards: number;
  /** the rows of the list, in the page once it settled */
  rowsLater: number;
}

async function openCategory(page: Page): Promise<Drawing> {
  await page.evaluate(FIRST_CARD_WATCH);
  // A later address of the visit, as the browser's history hands it over, opens the category.
  await page.evaluate((category) => {
    history.pushState(null, '', `/descontos/alimentacao/${category}`);
    dispatchEvent(new PopStateEvent('popstate'));
  }, CATEGORY);
  await page.waitForFunction(
    () => (window as unknown as { __placesCard?: unknown }).__placesCard,
    undefined,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const answered = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/core\/(discounts\/partner\/category|highlights\/mobile)\//.test(entry.name))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    const page = window as unknown as {
      __placesCard: { at: number; cards: number };
      __opened: number;
      __decoded: { start: number; end: number }[];
    };
    const card = page.__placesCard;
    const decoded = page.__decoded.filter((d) => d.start >= page.__opened && d.end <= card.at);
    const ready = Math.max(...answered, ...decoded.map((d) => d.end));
    return {
      render: card.at - ready,
      decode: decoded.reduce((sum, d) => sum + d.end - d.start, 0),
      total: card.at - Math.max(...answered),
      cards: card.cards,
      rowsLater: document.querySelectorAll('[data-testid="partner-card"]').length,
    };
  });
}

async function oneVisit(browser: Browser, sandbox: Sandbox, record: string, list: Case): Promise<Drawing> {
  const context = await browser.newContext({ baseURL: sandbox.url, viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(DECODE_WATCH);
    await context.addInitScript(([key, user]) => window.localStorage.setItem(key, user), [
      STORE_KEYS.userInfo,
      record,
    ] as const);
    const page = await context.newPage();
    await page.goto('/');
    // Past the splash, on the first screen after it.
    await page.waitForFunction(
      () => location.pathname !== '/' && !document.getElementById('boot-splash'),
      undefined,
      {
        timeout: 60_000,
      },
    );
    await page.waitForTimeout(500);
    sandbox.state.faults.push({
      backend: 'catalogue',
      mode: 'body',
      path: `/discounts/partner/category/${CATEGORY}`,
      body: answerOf(list),
      count: 1,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await openCategory(page);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the first render of a 5,000-unit list against a 50-unit one, and their ratio. */
export async function placesListFigures(browser: Browser) {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'rq-places-list-'));
  try {
    console.log('\nExporting the app for the places list…');
    exportApp(workDir);
    const sandbox = await startSandbox({ webRoot: workDir });
    try {
      const record = await signedInRecord(sandbox);
      const drawings = new Map<Case, Drawing[]>(CASES.map((list) => [list, []]));
      for (let run = 0; run < RUNS; run++) {
        for (const list of CASES) drawings.get(list)!.push(await oneVisit(browser, sandbox, record, list));
      }
      console.log(
        `Places list of a category, first render: from the decoded answers to the first card (Chromium 390x844, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs alternated)`,
      );
      const medianOf = (list: Case, key: 'render' | 'decode' | 'total') =>
        median(drawings.get(list)!.map((d) => d[key]));
      const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
      for (const list of CASES) {
        const runs = drawings.get(list)!;
        console.log(
          `${list.name.padEnd(23)} first render ${ms(medianOf(list, 'render'))} (runs ${runs.map((d) => d.render.toFixed(0)).join(', ')})` +
            `  decoding the answers ${ms(medianOf(list, 'decode'))}  answer to first card ${ms(medianOf(list, 'total'))}` +
            `  (cards in the page at first ${runs[0].cards}, after settling ${runs[0].rowsLater})`,
        );
      }
      const [many, few, heavy] = CASES;
      const ratio = medianOf(many, 'render') / medianOf(few, 'render');
      console.log(
        `ratio of first renders 5,000/50 units: ${ratio.toFixed(2)}x (target: within ${TARGET}x) ${ratio <= TARGET ? 'OK' : 'ABOVE TARGET'}`,
      );
      console.log(
        `ratio of first renders 5,000 units / 50 units in as heavy an answer: ${(medianOf(many, 'render') / medianOf(heavy, 'render')).toFixed(2)}x (the list's length alone)`,
      );
      const total = medianOf(many, 'total') / medianOf(few, 'total');
      console.log(
        `ratio 5,000/50 units from the answer to the first card, decoding included: ${total.toFixed(2)}x`,
      );
    } finally {
      await sandbox.close();
    }
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}
