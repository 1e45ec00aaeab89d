// First drawing of a long places list beside a short one: the app's web export on the sandbox, a
// category answered with 5,000 units and then with 50, opened the way a category address opens it;
// then the same list's map mode, the partners map drawing the units the list holds.
import { manyUnits } from '../../sandbox/fixtures';
import { startSandbox, type Sandbox } from '../../sandbox/server';

import { BareBrowser, type BarePage } from './bareChromium';
import { median } from './firstLoad';
import { MAP_DRAWN, MAP_MARKER_COUNT, memberPage, SCREEN_RUNS, signedInRecord } from './memberVisit';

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
const CATEGORY = 'restaurantes';
const TARGET = 1.5;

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

interface MapDrawing {
  /** from the tap on the header's map button to the map's markers and cards in the page, ms */
  firstFrame: number;
  /** markers in the page then */
  markers: number;
}

interface Drawing {
  /** the map mode of the same list, switched to once the list has settled */
  map: MapDrawing;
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

// The figures of the visit, read in the page once the list has settled.
const READ_DRAWING = `(() => {
  const answered = performance
    .getEntriesByType('resource')
    .filter((entry) => ['/core/discounts/partner/category/', '/core/highlights/mobile/'].some((part) => entry.name.includes(part)))
    .map((entry) => entry.responseEnd);
  const card = window.__placesCard;
  const decoded = window.__decoded.filter((d) => d.start >= window.__opened && d.end <= card.at);
  const ready = Math.max(...answered, ...decoded.map((d) => d.end));
  return {
    render: card.at - ready,
    decode: decoded.reduce((sum, d) => sum + d.end - d.start, 0),
    total: card.at - Math.max(...answered),
    cards: card.cards,
    rowsLater: document.querySelectorAll('[data-testid="partner-card"]').length,
  };
})()`;

// Taps the header's map button and notes when the map's markers and cards are in the page, as the
// commit that draws them puts them in. The units are those the list already holds: what is timed is
// the map drawing them.
const SWITCH_TO_MAP = `new Promise((resolve) => {
  const start = performance.now();
  new MutationObserver((_, observer) => {
    if (!(${MAP_DRAWN})) return;
    observer.disconnect();
    resolve({ firstFrame: performance.now() - start, markers: ${MAP_MARKER_COUNT} });
  }).observe(document.getElementById('root'), { subtree: true, childList: true });
  document.querySelector('[data-testid="places-view-mode"]').click();
})`;

async function openCategory(page: BarePage): Promise<Omit<Drawing, 'map'>> {
  await page.evaluate(FIRST_CARD_WATCH);
  // A later address of the visit, as the browser's history hands it over, opens the category.
  await page.evaluate(`
    history.pushState(null, '', '/descontos/alimentacao/${CATEGORY}');
    dispatchEvent(new PopStateEvent('popstate'));
  `);
  await page.waitFor('window.__placesCard');
  await new Promise((resolve) => setTimeout(resolve, 300));
  return page.evaluate(READ_DRAWING);
}

async function oneVisit(
  browser: BareBrowser,
  sandbox: Sandbox,
  record: string,
  list: Case,
): Promise<Drawing> {
  const units = answerOf(list);
  // The member stands at the list's first unit, so the map opens with a unit under its camera.
  const page = await memberPage(browser, record, {
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: Number(units[0].latitude), longitude: Number(units[0].longitude) },
  });
  try {
    await page.goto(`${sandbox.url}/`);
    // Past the splash, on the first screen after it.
    await page.waitFor(`location.pathname !== '/' && !document.getElementById('boot-splash')`);
    await new Promise((resolve) => setTimeout(resolve, 500));
    sandbox.state.faults.push({
      backend: 'catalogue',
      mode: 'body',
      path: `/discounts/partner/category/${CATEGORY}`,
      body: units,
      count: 1,
    });
    const drawing = await openCategory(page);
    return { ...drawing, map: await page.evaluate<MapDrawing>(SWITCH_TO_MAP) };
  } finally {
    await page.close();
  }
}

/** Prints the first render of a 5,000-unit list against a 50-unit one, from the app's web export in `webRoot`. */
export async function placesListFigures(webRoot: string) {
  const sandbox = await startSandbox({ webRoot });
  const browser = await BareBrowser.launch();
  try {
    const record = await signedInRecord(sandbox);
    const drawings = new Map<Case, Drawing[]>(CASES.map((list) => [list, []]));
    for (let run = 0; run < SCREEN_RUNS; run++) {
      for (const list of CASES) drawings.get(list)!.push(await oneVisit(browser, sandbox, record, list));
    }
    console.log(
      `\nPlaces list of a category, first render: from the decoded answers to the first card in the page (Chromium 390x844, median of ${SCREEN_RUNS} runs alternated)`,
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
    const ratio = (key: 'render' | 'total', of: Case) => medianOf(many, key) / medianOf(of, key);
    console.log(
      `ratio of first renders 5,000/50 units: ${ratio('render', few).toFixed(2)}x (target: within ${TARGET}x) ${ratio('render', few) <= TARGET ? 'OK' : 'ABOVE TARGET'}`,
    );
    console.log(
      `ratio of first renders 5,000 units / 50 units in as heavy an answer: ${ratio('render', heavy).toFixed(2)}x (the list's length alone)`,
    );
    console.log(
      `ratio 5,000/50 units from the answer to the first card, decoding included: ${ratio('total', few).toFixed(2)}x`,
    );

    console.log(
      `\nPartners map, first frame: the list's map mode, from the tap on the header's map button to the markers and cards in the page (the same visits)`,
    );
    const mapOf = (list: Case) => median(drawings.get(list)!.map((d) => d.map.firstFrame));
    for (const list of CASES) {
      const runs = drawings.get(list)!;
      console.log(
        `${list.name.padEnd(23)} first frame ${ms(mapOf(list))} (runs ${runs.map((d) => d.map.firstFrame.toFixed(0)).join(', ')})  (markers drawn ${runs[0].map.markers})`,
      );
    }
    const mapRatio = mapOf(many) / mapOf(few);
    console.log(
      `ratio of the map's first frames 5,000/50 units: ${mapRatio.toFixed(2)}x (target: within ${TARGET}x) ${mapRatio <= TARGET ? 'OK' : 'ABOVE TARGET'}`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
