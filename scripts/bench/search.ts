// Search: time from the member's last keystroke to the results drawn, on the exported app with the
// sandbox on loopback, in Chromium at a phone's size; once as is and once on a slow phone's CPU and
// network. The full search waits for an 800 ms pause before it asks anything.
import type { Browser, Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD } from '../../sandbox/fixtures';
import { STORE_KEYS } from '../../services/storeKeys';
import { median, serveApp } from './firstLoad';

const PORT = 8603;
// Each term finds other places than the one before it, so that the results held from the last search
// are never taken for the new ones.
const TERMS: [term: string, finds: string][] = [
  ['Café Bon', 'Café Bonjardim'],
  ['Cine', 'Cine Guaíba'],
  ['Livraria', 'Livraria Sépia'],
  ['Café', 'Café Bonjardim'],
  ['Cine G', 'Cine Guaíba'],
  ['Livraria S', 'Livraria Sépia'],
  ['Café Bonj', 'Café Bonjardim'],
];
const KEY_GAP_MS = 60;
/** Last keystroke to results, on the slow phone. */
export const SEARCH_TARGET_MS = 1500;
const SLOW_PHONE = {
  cpu: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};

// In the page: when the field last changed, and when the place the term finds was first drawn after that.
const WATCH = `
window.__search = { typed: 0, drawn: 0, finds: '' };
document.addEventListener('input', () => { window.__search.typed = performance.now(); window.__search.drawn = 0; }, true);
new MutationObserver(() => {
  const s = window.__search;
  if (!s.typed || s.drawn || !s.finds) return;
  const found = [...document.querySelectorAll('[data-testid="search-result-partner"]')]
    .some((card) => card.getAttribute('aria-label') === s.finds);
  if (found) s.drawn = performance.now();
}).observe(document, { subtree: true, childList: true });
`;

async function signedInPage(browser: Browser, url: string, slow: boolean): Promise<Page> {
  const login = await fetch(`${url}club/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_CPF, password: DEMO_PASSWORD, appDistro: 'main' }),
  });
  const record = await login.text();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(([key, user]) => window.localStorage.setItem(key, user), [
    STORE_KEYS.userInfo,
    record,
  ] as const);
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('home').waitFor({ timeout: 60_000 });
  // The search screen by its web address, as the browser's back and forward reach it.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/busca');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('search-field').waitFor();
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpu });
  }
  return page;
}

async function timeSearches(page: Page): Promise<number[]> {
  const times: number[] = [];
  const field = page.getByTestId('search-field');
  for (const [term, finds] of TERMS) {
    await field.fill('');
    await page.getByTestId('empty-state-image').waitFor();
    await page.evaluate((name) => {
      (window as unknown as { __search: { finds: string } }).__search.finds = name;
    }, finds);
    await field.pressSequentially(term, { delay: KEY_GAP_MS });
    const handle = await page.waitForFunction(
      () => {
        const s = (window as unknown as { __search: { typed: number; drawn: number } }).__search;
        return s.drawn > 0 && s.drawn - s.typed;
      },
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    times.push((await handle.jsonValue()) as number);
  }
  return times;
}

/** Prints the search figures, from the app's web export in `webRoot`. */
export async function searchFigures(browser: Browser, webRoot: string) {
  const server = await serveApp({ name: 'app', dir: webRoot, port: PORT, scripts: [] });
  try {
    const row = (label: string, values: number[]) =>
      `${label.padEnd(34)} ${median(values).toFixed(0).padStart(6)} ms  (runs ${values.map((v) => v.toFixed(0)).join(', ')})`;
    console.log(
      `\nSearch, last keystroke to results drawn (keys ${KEY_GAP_MS} ms apart, ${TERMS.length} terms, median; the search waits 800 ms for a pause)`,
    );
    const plainPage = await signedInPage(browser, server.url, false);
    const plain = await timeSearches(plainPage);
    await plainPage.context().close();
    console.log(row('loopback, no throttling', plain));
    const slowPage = await signedInPage(browser, server.url, true);
    const slow = await timeSearches(slowPage);
    await slowPage.context().close();
    console.log(row('slow phone (4x CPU, 1.6 Mbit/s, 150 ms)', slow));
    const figure = median(slow);
    console.log(
      `search on the slow phone: ${figure.toFixed(0)} ms (target: within ${SEARCH_TARGET_MS} ms) ${figure <= SEARCH_TARGET_MS ? 'OK' : 'ABOVE TARGET'}`,
    );
  } finally {
    await server.close();
  }
}
