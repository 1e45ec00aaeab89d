// The coupons list's running countdowns: the main thread's busy time per second while a list of 200
// active coupons ticks, beside one of 2, on the app's web export with the sandbox answering the books.
import { startSandbox, type Sandbox } from '../../sandbox/server';

import { BareBrowser, type BarePage } from './bareChromium';
import { median } from './firstLoad';
import { memberPage, signedInRecord } from './memberVisit';

const CASES = [200, 2] as const;
const RUNS = 5;
/** How long each visit watches the ticking list. */
const WATCH_MS = 4000;
const TARGET = 2;
const HOUR = 3_600_000;

/** A book of `count` coupons and an activation of each, every one running its own countdown. */
function answersOf(count: number) {
  const now = Date.now();
  const coupons = Array.from({ length: count }, (_, n) => ({
    id: 80000 + n,
    title: `Cupom de teste ${String(n).padStart(3, '0')}`,
    image: `images/coupons/501.svg`,
    launchDate: new Date(now - 24 * HOUR).toISOString(),
    available: 10,
    activationType: 2,
    userLimit: 1,
    expirationTime: 48,
    Partner: {
      id: 201,
      fantasyName: 'Café Paulistano',
      logo: 'images/partners/sp/cafe-paulistano.svg',
      Tag: { name: 'Cafeterias' },
    },
  }));
  const activations = coupons.map((coupon, n) => ({
    id: 90000 + n,
    code: `T${n}`,
    status: 2,
    situation: 1,
    updatedAt: new Date(now - HOUR - n * 1000).toISOString(),
    CouponsBook: coupon,
  }));
  return { coupons, activations };
}

const CLOSE_INFO = `(() => {
  const close = [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent === 'FECHAR');
  close?.click();
  return Boolean(close);
})()`;

async function busyPerSecond(page: BarePage): Promise<number> {
  const taskSeconds = async () => {
    const { metrics } = (await page.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((m) => m.name === 'TaskDuration')!.value;
  };
  const start = Date.now();
  const before = await taskSeconds();
  await new Promise((resolve) => setTimeout(resolve, WATCH_MS));
  const after = await taskSeconds();
  return ((after - before) * 1000) / ((Date.now() - start) / 1000);
}

async function oneVisit(
  browser: BareBrowser,
  sandbox: Sandbox,
  record: string,
  count: number,
): Promise<number> {
  const { coupons, activations } = answersOf(count);
  const page = await memberPage(browser, record, { viewport: { width: 390, height: 844 } });
  try {
    await page.goto(`${sandbox.url}/`);
    await page.waitFor(`location.pathname !== '/' && !document.getElementById('boot-splash')`);
    sandbox.state.faults.push(
      { backend: 'club', mode: 'body', path: '/api/get/couponsByUser', body: activations, count: 1 },
      { backend: 'club', mode: 'body', path: '/api/user/getCoupons/', body: coupons, count: 2 },
    );
    await page.evaluate(
      `history.pushState(null, '', '/cupons'); dispatchEvent(new PopStateEvent('popstate'));`,
    );
    await page.waitFor(`document.querySelector('[data-testid="coupon-badge-0"]')`);
    await page.waitFor(CLOSE_INFO);
    // The list draws only the cards near view: scrolled to its end, its last coupon shows, so the
    // whole book is in the list; then back at the top, where the member starts.
    await page.waitFor(
      `(() => { const list = document.querySelector('[data-testid="coupon-list"]'); list.scrollTop = list.scrollHeight; return document.querySelector('[data-testid="coupon-badge-${count - 1}"]'); })()`,
      60_000,
      200,
    );
    await page.evaluate(`document.querySelector('[data-testid="coupon-list"]').scrollTop = 0`);
    await page.waitFor(`document.querySelector('[data-testid="coupon-badge-0"]')`);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await page.send('Performance.enable');
    return await busyPerSecond(page);
  } finally {
    await page.close();
  }
}

/** Prints the busy time of the ticking coupons list, from the app's web export in `webRoot`. */
export async function couponsFigures(webRoot: string) {
  const sandbox = await startSandbox({ webRoot });
  const browser = await BareBrowser.launch();
  try {
    const record = await signedInRecord(sandbox);
    const busy = new Map<number, number[]>(CASES.map((count) => [count, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const count of CASES) busy.get(count)!.push(await oneVisit(browser, sandbox, record, count));
    }
    console.log(
      `\nCoupons list ticking: the main thread's busy time per second over ${WATCH_MS / 1000} s, every coupon active with its countdown (Chromium 390x844, median of ${RUNS} runs alternated)`,
    );
    for (const count of CASES) {
      const runs = busy.get(count)!;
      console.log(
        `${`${count} active coupons`.padEnd(20)} ${median(runs).toFixed(1).padStart(6)} ms/s  (runs ${runs.map((v) => v.toFixed(1)).join(', ')})`,
      );
    }
    const ratio = median(busy.get(200)!) / median(busy.get(2)!);
    console.log(
      `ratio of busy time 200/2 coupons: ${ratio.toFixed(2)}x (target: within ${TARGET}x) ${ratio <= TARGET ? 'OK' : 'ABOVE TARGET'}`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
