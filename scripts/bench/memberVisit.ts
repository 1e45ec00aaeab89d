// What the screen figures share: the demo member signed in on the sandbox, a page of the bare browser
// with that member's record in place, and a note in the page of when each long answer was decoded.
import { DEMO_CPF, DEMO_PASSWORD } from '../../sandbox/fixtures';
import type { Sandbox } from '../../sandbox/server';
import { STORE_KEYS } from '../../services/storeKeys';

import type { BareBrowser, PageOptions } from './bareChromium';

/**
 * Visits per figure, alternated between the cases compared. The screen figures run at the machine's
 * full speed: the developer tools' CPU slowdown pauses only the page's main thread, in bursts, and
 * under it the very same drawing took from one to three times as long from one visit to the next,
 * which a ratio of two medians does not survive.
 */
export const SCREEN_RUNS = 15;

/** The demo member's record as the sign-in stores it. */
export async function signedInRecord(sandbox: Pick<Sandbox, 'url'>): Promise<string> {
  const login = await fetch(`${sandbox.url}/club/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_CPF, password: DEMO_PASSWORD, appDistro: 'main' }),
  });
  if (login.status !== 200) throw new Error(`login do sandbox respondeu ${login.status}`);
  return JSON.stringify(await login.json());
}

// A screen is drawn from its decoded answers, so its drawing starts there; the decoding itself grows
// with the answer whatever the screen does. `window.__decoded` holds when each long one ran.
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

// The partners map's unit markers, and whether the map shows markers and cards: expressions for the
// page.
const MAP_MARKERS = `'[data-testid^="map-marker-"]'`;
export const MAP_MARKER_COUNT = `document.querySelectorAll(${MAP_MARKERS}).length`;
export const MAP_DRAWN = `document.querySelector(${MAP_MARKERS}) && document.querySelector('[data-testid^="map-card-"]')`;

/** A fresh page, signed in as the member whose record is given, decoding watched. */
export function memberPage(browser: BareBrowser, record: string, options: PageOptions) {
  return browser.newPage({
    ...options,
    initScripts: [
      DECODE_WATCH,
      `localStorage.setItem(${JSON.stringify(STORE_KEYS.userInfo)}, ${JSON.stringify(record)});`,
      ...(options.initScripts ?? []),
    ],
  });
}
