// The uses screen's first drawing with a year of 2,000 uses beside one of 20: the app's web export on
// the sandbox, the club's two answers written beforehand, the screen opened from the profile menu.
import { catalogueUnits } from '../../sandbox/fixtures/catalogue';
import { startSandbox, type Sandbox } from '../../sandbox/server';

import { BareBrowser, type BarePage } from './bareChromium';
import { median } from './firstLoad';
import { memberPage, SCREEN_RUNS, signedInRecord } from './memberVisit';

/**
 * The order matters: the ratios divide the first case by the second, so the larger count has to
 * stay in front.
 */
const CASES = [2000, 20] as const;
type Case = (typeof CASES)[number];
const TARGET = 1.5;
const DAY = 24 * 3_600_000;
/** Card payments in both cases: what differs is the uses' count. */
const PAYMENTS = 20;

/**
 * The index wraps around the catalogue, so any count of uses gets a unit; units repeat once `n`
 * passes the catalogue's length.
 */
const unitOf = (n: number) => {
  const { id, fantasyName, logo, latitude, longitude } = catalogueUnits[n % catalogueUnits.length];
  return { id, fantasyName, logo, latitude, longitude };
};

/** `count` uses spread evenly over the last year, newest first, and the same card payments. */
function answersOf(count: number, now = Date.now()) {
  // The first use is an hour old and the others follow at 365 days divided by `count`: every 18.25
  // days for 20 uses, about every 4.4 hours for 2,000. Ids fall along with the dates.
  const uses = Array.from({ length: count }, (_, n) => {
    const unit = unitOf(n);
    return {
      id: 500000 - n,
      createdAt: new Date(now - 3_600_000 - (n * 365 * DAY) / count).toISOString(),
      status: 1,
      partnerUnitId: unit.id,
      PartnerUnit: unit,
    };
  });
  // Nothing here depends on `count`, so both cases carry the same payments: the first two hours
  // old, then one every 9 days, back to 171 days and two hours.
  const payments = Array.from({ length: PAYMENTS }, (_, n) => {
    const unit = unitOf(n + 3);
    const createdAt = new Date(now - 2 * 3_600_000 - n * 9 * DAY).toISOString();
    return {
      id: 9000 - n,
      createdAt,
      situation: 2,
      status: 'paid',
      discountedValue: 20 + n,
      PartnerUnit: unit,
      ClientQueltaValidation: { id: 700000 - n, createdAt, partnerUnitId: unit.id, status: 1 },
    };
  });
  return { uses, payments };
}

/**
 * Uses first, payments second: `oneVisit` pairs the bodies with these by index, and `READ_DRAWING`
 * looks for the same strings in the request URLs.
 */
const PATHS = ['/api/get/validations', '/api/get/creditCardPaymentsList'];

// Notes when the list's first rows are in the page, and how many were drawn with them.
const FIRST_ROWS_WATCH = `
window.__usesRows = undefined;
window.__opened = performance.now();
new MutationObserver((_, observer) => {
  const rows = document.querySelectorAll('[data-testid="uses-list"] [data-testid="partner-card"]');
  if (rows.length === 0) return;
  window.__usesRows = { at: performance.now(), rows: rows.length };
  observer.disconnect();
}).observe(document.getElementById('root'), { subtree: true, childList: true });
`;

/**
 * Reads the figures once the first rows are noted; before that `first` is undefined and this
 * throws. With answers ending at 100 and 140 ms, the last decoding at 190 and the rows at 260,
 * `render` is 70 and `total` 120. Decoding of the first answer may overlap the wait for the
 * second, so `render` plus `decode` need not equal `total`.
 */
const READ_DRAWING = `(() => {
  const answered = performance
    .getEntriesByType('resource')
    .filter((entry) => ${JSON.stringify(PATHS)}.some((part) => entry.name.includes(part)) && entry.startTime >= window.__opened)
    .map((entry) => entry.responseEnd);
  const first = window.__usesRows;
  const decoded = window.__decoded.filter((d) => d.start >= window.__opened && d.end <= first.at);
  const ready = Math.max(...answered, ...decoded.map((d) => d.end));
  return {
    render: first.at - ready,
    decode: decoded.reduce((sum, d) => sum + d.end - d.start, 0),
    total: first.at - Math.max(...answered),
    answers: answered.length,
    rows: first.rows,
    rowsLater: document.querySelectorAll('[data-testid="uses-list"] [data-testid="partner-card"]').length,
  };
})()`;

// The profile menu's "Utilizações" entry, tapped.
const OPEN_USES = `(() => {
  const entry = document.querySelector('[data-testid="profile-menu"] [role="button"][aria-label="Utilizações"]');
  entry?.click();
  return Boolean(entry);
})()`;

interface Drawing {
  /** from the decoded answers to the list's first rows in the page, ms */
  render: number;
  /** decoding the answers, ms */
  decode: number;
  /** from the last of the two answers to the first rows, ms */
  total: number;
  /**
   * Requests to either path found since the watch was installed.
   */
  answers: number;
  rows: number;
  /**
   * Cards counted again after the pause in `openUses`; more than `rows` when the list went on
   * drawing after its first frame.
   */
  rowsLater: number;
}

/**
 * Expects home to be on screen. The watch goes in after the menu has opened and before the entry
 * is tapped: its start time separates this screen's requests and decodings from earlier ones, and
 * its observer has to be there before the rows are.
 */
async function openUses(page: BarePage): Promise<Drawing> {
  await page.evaluate(`document.querySelector('[data-testid="home-avatar"]').click()`);
  await page.waitFor(`document.querySelector('[data-testid="profile-menu"]')`);
  await new Promise((resolve) => setTimeout(resolve, 300));
  await page.evaluate(FIRST_ROWS_WATCH);
  if (!(await page.evaluate<boolean>(OPEN_USES)))
    throw new Error('no "Utilizações" entry in the profile menu');
  await page.waitFor('window.__usesRows');
  // Only `rowsLater` gains from this pause; the time of the first rows is already fixed, as the
  // observer disconnects on noting them.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return page.evaluate(READ_DRAWING);
}

async function oneVisit(
  browser: BareBrowser,
  sandbox: Sandbox,
  record: string,
  count: Case,
): Promise<Drawing> {
  const { uses, payments } = answersOf(count);
  const page = await memberPage(browser, record, { viewport: { width: 390, height: 844 } });
  try {
    await page.goto(`${sandbox.url}/`);
    await page.waitFor(
      `document.querySelector('[data-testid="home-avatar"]') && !document.getElementById('boot-splash')`,
    );
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Queued once home is up, just before the screen is opened, so what home requests while
    // loading comes before these bodies are in place.
    sandbox.state.faults.push(
      { backend: 'club', mode: 'body', path: PATHS[0], body: uses, count: 1 },
      { backend: 'club', mode: 'body', path: PATHS[1], body: payments, count: 1 },
    );
    // The `await` keeps the page open until the drawing has been read; returning the bare promise
    // would run `finally` and close the page midway.
    return await openUses(page);
  } finally {
    await page.close();
  }
}

/** Prints the uses screen's first drawing with 2,000 uses against 20, from the app's web export in `webRoot`. */
export async function usesFigures(webRoot: string) {
  const sandbox = await startSandbox({ webRoot });
  const browser = await BareBrowser.launch();
  try {
    const record = await signedInRecord(sandbox);
    const drawings = new Map<Case, Drawing[]>(CASES.map((count) => [count, []]));
    for (let run = 0; run < SCREEN_RUNS; run++) {
      // One visit at a time, switching case after each, so a machine that slows down during the
      // bench weighs on both cases alike.
      for (const count of CASES) drawings.get(count)!.push(await oneVisit(browser, sandbox, record, count));
    }
    console.log(
      `\nUses, first frame of the list: from the decoded answers to its first rows in the page, ${PAYMENTS} card payments in both (Chromium 390x844, median of ${SCREEN_RUNS} runs alternated)`,
    );
    // Each figure gets its own median, so the three printed for a case may come from different
    // runs and need not add up.
    const medianOf = (count: Case, key: 'render' | 'decode' | 'total') =>
      median(drawings.get(count)!.map((d) => d[key]));
    const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
    for (const count of CASES) {
      // All runs' render times are listed, but the row counts printed are those of the first run
      // alone.
      const runs = drawings.get(count)!;
      console.log(
        `${`${count.toLocaleString('en')} uses over a year`.padEnd(24)} first frame ${ms(medianOf(count, 'render'))} (runs ${runs.map((d) => d.render.toFixed(0)).join(', ')})` +
          `  decoding ${ms(medianOf(count, 'decode'))}  answer to first rows ${ms(medianOf(count, 'total'))}` +
          `  (rows at first ${runs[0].rows}, after settling ${runs[0].rowsLater})`,
      );
    }
    // A ratio of medians, not a median of per-run ratios: 90 ms against 60 ms gives 1.50 and still
    // passes. The verdict uses the unrounded value, so 1.504 prints as 1.50x and is above target.
    const ratio = (key: 'render' | 'total') => medianOf(CASES[0], key) / medianOf(CASES[1], key);
    console.log(
      `ratio of first frames 2,000/20 uses: ${ratio('render').toFixed(2)}x (target: within ${TARGET}x) ${ratio('render') <= TARGET ? 'OK' : 'ABOVE TARGET'}`,
    );
    // Printed for information; only the render ratio is held to the target.
    console.log(
      `ratio 2,000/20 uses from the answer to the first rows, decoding included: ${ratio('total').toFixed(2)}x`,
    );
  } finally {
    // The browser goes first, as its pages are served by the sandbox.
    await browser.close();
    await sandbox.close();
  }
}
