// The discount map screen in Chromium with a catalogue of 5,000 units beside one of 50: the time from
// the tap to its first drawing (markers and cards in the page) and the time a filter toggle takes.
import { navigateFromHome } from '../../e2e/openFromHome';
import { manySaoPauloUnits } from '../../sandbox/fixtures';
import { startSandbox, type Sandbox } from '../../sandbox/server';

import { BareBrowser, type BarePage } from './bareChromium';
import { median } from './firstLoad';
import { MAP_DRAWN, MAP_MARKER_COUNT, memberPage, SCREEN_RUNS, signedInRecord } from './memberVisit';

const SIZES = [50, 5000] as const;

// Both catalogues begin with the same 50 units; the member stands at the first of them, so both maps
// open on the same spot with a unit under the camera and the nearest card its own. The 5,000 units
// spread over the same city, so more of them stand in view: what the long catalogue adds is only its
// length.
const [FIRST_UNIT] = manySaoPauloUnits(1);
const MEMBER_AT = { latitude: Number(FIRST_UNIT.latitude), longitude: Number(FIRST_UNIT.longitude) };

interface Run {
  /** from the tap that opens the map to the commit that puts its markers and cards in the page, ms */
  firstFrame: number;
  /** decoding the catalogue, ms */
  decode: number;
  toggle: number;
  /** markers in the page at that commit */
  markers: number;
}

const openMaps = (page: BarePage) => page.evaluate(`(${navigateFromHome.toString()})(["Maps"])`);

// Set before the tap: notes when the page first holds the map's markers and cards, as the commit that
// draws them puts them in (the paint follows on the next frame, whatever the catalogue).
const DRAWN_WATCH = `
window.__mapStart = performance.now();
window.__mapDrawn = undefined;
new MutationObserver((_, observer) => {
  if (!(${MAP_DRAWN})) return;
  window.__mapDrawn = performance.now();
  window.__mapMarkers = ${MAP_MARKER_COUNT};
  observer.disconnect();
}).observe(document.getElementById('root'), { subtree: true, childList: true });
`;

const FIRST_DRAWING = `(() => {
  const start = window.__mapStart;
  const decoded = window.__decoded.filter((d) => d.start >= start);
  return {
    firstFrame: window.__mapDrawn - start,
    decode: decoded.reduce((sum, d) => sum + d.end - d.start, 0),
    markers: window.__mapMarkers,
  };
})()`;

const TOGGLE = `new Promise((resolve) => {
  const chip = document.querySelector('[data-testid="chip-discountNow"]');
  const start = performance.now();
  chip.click();
  const frame = () => {
    if (chip.getAttribute('aria-checked') === 'true') requestAnimationFrame(() => resolve(performance.now() - start));
    else if (performance.now() - start > 60000) resolve(NaN);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function measure(
  browser: BareBrowser,
  sandbox: Sandbox,
  member: string,
  catalogue: string,
): Promise<Run> {
  const page = await memberPage(browser, member, {
    viewport: { width: 390, height: 844 },
    geolocation: MEMBER_AT,
    // tsx names the functions it compiles through a helper that the page does not have.
    initScripts: ['globalThis.__name = (fn) => fn;'],
  });
  try {
    // Once to fetch the map's code, once measured; written beforehand, so the figure holds the
    // app's work and not the sandbox's.
    sandbox.state.faults.push({
      backend: 'catalogue',
      mode: 'body',
      path: '/partnerApp/allUnits/',
      encoded: catalogue,
      count: 2,
    });
    await page.goto(`${sandbox.url}/`);
    await page.waitFor(`document.querySelector('[data-testid="home"]')`);
    await openMaps(page);
    await page.waitFor(MAP_DRAWN);
    await page.evaluate('history.back()');
    await page.waitFor(
      `document.querySelector('[data-testid="home"]') && !document.querySelector('[data-testid="partners-map"]')`,
    );

    await page.evaluate(DRAWN_WATCH);
    await openMaps(page);
    await page.waitFor('window.__mapDrawn');
    const drawn = await page.evaluate<Omit<Run, 'toggle'>>(FIRST_DRAWING);
    const toggle = await page.evaluate<number>(TOGGLE);
    return { ...drawn, toggle };
  } finally {
    await page.close();
  }
}

/** Prints the map's first frame with 5,000 units against 50, from the app's web export in `webRoot`. */
export async function partnersMapFigures(webRoot: string) {
  const sandbox = await startSandbox({ webRoot });
  const browser = await BareBrowser.launch();
  try {
    const member = await signedInRecord(sandbox);
    const catalogues = new Map(SIZES.map((size) => [size, JSON.stringify([manySaoPauloUnits(size)])]));
    const runs = new Map<number, Run[]>(SIZES.map((size) => [size, []]));
    for (let run = 0; run < SCREEN_RUNS; run++) {
      for (const size of SIZES)
        runs.get(size)!.push(await measure(browser, sandbox, member, catalogues.get(size)!));
    }
    const ms = (values: number[]) =>
      `${median(values).toFixed(0).padStart(5)} ms  (runs ${values.map((v) => v.toFixed(0)).join(', ')})`;
    console.log(
      `\nDiscount map screen, Chromium at 390x844: from the tap to markers and cards in the page, the whole catalogue fetched (answered at once) and decoded on the way; median of ${SCREEN_RUNS} runs alternated`,
    );
    for (const size of SIZES) {
      const figures = runs.get(size)!;
      console.log(
        `${`${size} units`.padEnd(12)} first frame      ${ms(figures.map((f) => f.firstFrame))}  (markers drawn ${figures.map((f) => f.markers).join(', ')})`,
      );
      console.log(`${''.padEnd(12)} of which decoding ${ms(figures.map((f) => f.decode))}`);
      console.log(`${''.padEnd(12)} "Desconto agora" ${ms(figures.map((f) => f.toggle))}`);
    }
    const first = (size: number) => median(runs.get(size)!.map((f) => f.firstFrame));
    // The map's own first frame, its units in hand, is judged on the places list's map mode; this
    // screen adds fetching and decoding the whole catalogue, which grow with it.
    console.log(
      `ratio 5,000/50 from the tap, the catalogue's transfer and decoding included: ${(first(5000) / first(50)).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
