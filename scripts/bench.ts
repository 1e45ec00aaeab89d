// npm run bench: figures measured side by side in one run, in the browser the app runs in.
import { build } from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { STORE_KEYS } from '../services/storeKeys';

import {
  expoExport,
  exportBoth,
  makeWorkDir,
  median,
  firstLoadSizes,
  HOME_FIRST_STRIP,
  RUNS,
  serveApp,
  serveStatic,
  storedMember,
  visit,
  type Build,
  type Visit,
  type VisitOptions,
} from './bench/firstLoad';
import { couponsFigures } from './bench/coupons';
import { signedInRecord } from './bench/memberVisit';
import { placesListFigures } from './bench/placesList';
import { partnersMapFigures } from './bench/partnersMap';
import { redeemFigures } from './bench/redeem';
import { searchFigures } from './bench/search';
import { usesFigures } from './bench/uses';

/**
 * The repository root, one level above scripts/: bundled entries and the '@' alias resolve from
 * it, and it is the directory the app export is made from.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * 2 * 1024 * 1024 is 2,097,152, which the heading of the storage figures divides back to print as
 * 2 MB.
 */
const SIZE = 2 * 1024 * 1024;
const ROUNDS = 7;

/**
 * Bundles one entry in memory and gives its JavaScript as text. The iife format lets that text run
 * as a plain script tag, and the .web extensions come first so that a web variant of a module wins
 * over its general one.
 */
async function bundle(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [path.join(ROOT, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    alias: { '@': ROOT },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

/**
 * Measures the two stores inside a real page: the bundled script puts runStorageBench on the
 * page's global object, and the call below fetches its medians back as plain numbers.
 */
async function storageFigures(browser: Browser) {
  const script = await bundle('scripts/bench/storageBench.web.ts');
  const page = await browser.newPage();
  // A real origin, so localStorage and IndexedDB exist; nothing leaves the machine.
  await page.route('http://bench.localhost/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
  );
  // The route above must already be in place, because it is what answers this address.
  await page.goto('http://bench.localhost/');
  await page.addScriptTag({ content: script });
  // The function is run in the page, where this module's constants don't exist, so the size and
  // the rounds travel as its argument.
  const result = await page.evaluate(
    ([size, rounds]) =>
      (
        globalThis as unknown as { runStorageBench: (s: number, r: number) => Promise<unknown> }
      ).runStorageBench(size, rounds),
    [SIZE, ROUNDS] as const,
  );
  await page.close();
  const { plain, chunked } = result as {
    plain: { set: number; get: number };
    chunked: { set: number; get: number };
  };
  const row = (label: string, t: { set: number; get: number }) =>
    `${label.padEnd(34)} set ${t.set.toFixed(1).padStart(7)} ms   get ${t.get.toFixed(1).padStart(7)} ms   total ${(t.set + t.get).toFixed(1).padStart(7)} ms`;
  console.log(
    `Storage, record of ${(SIZE / 1024 / 1024).toFixed(0)} MB, median of ${ROUNDS} rounds (Chromium, localStorage)`,
  );
  console.log(row('plain store (AsyncStorage)', plain));
  console.log(row('chunkedStorage (chunked + AES-GCM)', chunked));
  // Set and get times are summed before dividing: 25 + 25 ms against 10 + 10 ms gives 2.50x,
  // within the target of 3x.
  const ratio = (chunked.set + chunked.get) / (plain.set + plain.get);
  console.log(
    `ratio chunked/plain: ${ratio.toFixed(2)}x (target: within 3x) ${ratio <= 3 ? 'OK' : 'ABOVE TARGET'}`,
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * The comparison uses the unrounded ratio, so 1.304 against 1.3 prints as 1.30x and still reads
 * ABOVE TARGET. The wording has to keep matching VERDICT below, or the figure drops out of the
 * closing table.
 */
const verdict = (ratio: number, target: number) =>
  `${ratio.toFixed(2)}x (target: within ${target}x) ${ratio <= target ? 'OK' : 'ABOVE TARGET'}`;

/**
 * Exports both apps, serves them, visits each case RUNS times and prints medians with their ratios
 * to the blank app. The outer try owns the work directory and the inner one the servers.
 */
async function firstLoadFigures(browser: Browser) {
  const workDir = makeWorkDir();
  try {
    console.log('Exporting the app and a blank Expo app (native stack, one screen)…');
    const [app, blank] = exportBoth(workDir);
    // Same order as the builds: servers[0] is the app and servers[1] the blank one, which the
    // cases below rely on.
    const servers = [await serveApp(app), await serveStatic(blank)];
    const member = await signedInRecord({ url: servers[0].url.replace(/\/$/, '') });
    // The member opens the app with the record a sign-in left; the text that counts is Home's first strip.
    const cases: { name: string; build: Build; url: string; options: VisitOptions }[] = [
      { name: 'app, new visitor (welcome pages)', build: app, url: servers[0].url, options: {} },
      {
        name: "app, member (Home's first strip)",
        build: app,
        url: servers[0].url,
        options: { textPlace: HOME_FIRST_STRIP, initScripts: [storedMember(STORE_KEYS.userInfo, member)] },
      },
      { name: 'blank app', build: blank, url: servers[1].url, options: {} },
    ];
    // Keyed by the case objects themselves, so later lookups must pass the same objects and not
    // copies.
    const visits = new Map(cases.map((c) => [c, [] as Visit[]]));
    try {
      // Each run goes through all the cases before the next begins, so a slow spell of the machine
      // is spread over them instead of falling on one.
      for (let run = 0; run < RUNS; run++) {
        for (const c of cases) visits.get(c)!.push(await visit(browser, c.url, c.options));
      }
    } finally {
      // Only the visits need the servers; the sizes below are worked out from the build
      // directories, which stay until the outer finally.
      await Promise.all(servers.map((server) => server.close()));
    }
    const times = (c: (typeof cases)[number], key: 'paint' | 'screen') => visits.get(c)!.map((v) => v[key]);
    // What a case fetches before its text is the same on every visit; the first one's list stands.
    const firstLoad = (c: (typeof cases)[number]) => firstLoadSizes(c.build.dir, visits.get(c)![0].scripts);
    const total = (c: (typeof cases)[number], key: 'raw' | 'gzip') =>
      firstLoad(c).reduce((sum, s) => sum + s[key], 0);
    const ms = (values: number[]) =>
      `${median(values).toFixed(0).padStart(6)} ms  (runs ${values.map((v) => v.toFixed(0)).join(', ')})`;
    console.log(
      `\nFirst load, cold, served gzipped from loopback; Chromium at 390x844, 4x CPU slowdown, 1.6 Mbit/s and 150 ms; median of ${RUNS} runs alternated`,
    );
    for (const c of cases) {
      console.log(c.name);
      console.log(`  first contentful paint     ${ms(times(c, 'paint'))}`);
      console.log(`  first screen's text drawn  ${ms(times(c, 'screen'))}`);
      // The pattern cuts a 32-digit hex hash and the extension from a script's name, so "entry-"
      // followed by such a hash and ".js" is listed as "entry".
      console.log(
        `  JS before that text ${kb(total(c, 'raw')).padStart(8)} raw ${kb(total(c, 'gzip')).padStart(7)} gzip  (${firstLoad(
          c,
        )
          .map((s) => `${path.basename(s.file).replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(s.gzip)}`)
          .join(', ')})`,
      );
    }
    // The blank app has to stay third in cases: it is the divisor here, and slice(0, 2) below
    // takes the two cases compared with it.
    const blankCase = cases[2];
    const ratio = (c: (typeof cases)[number], key: 'paint' | 'screen') =>
      median(times(c, key)) / median(times(blankCase, key));
    // The line ending in a colon becomes the heading that gatherVerdicts puts before each judged
    // figure. The raw JS line carries no target, so it is printed but not judged.
    for (const c of cases.slice(0, 2)) {
      console.log(`${c.name} / blank app:`);
      console.log(`  paints: ${verdict(ratio(c, 'paint'), 1.3)}`);
      console.log(`  first screen's text: ${verdict(ratio(c, 'screen'), 1.3)}`);
      console.log(`  JS, raw: ${(total(c, 'raw') / total(blankCase, 'raw')).toFixed(2)}x`);
      console.log(`  JS, gzip: ${verdict(total(c, 'gzip') / total(blankCase, 'gzip'), 1.5)}`);
    }
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

// The app's web export as a member gets it, made once for the figures that open its screens.
let appExport: string | undefined;
/**
 * Makes the export on the first call and hands the same directory to later ones. The path is
 * stored before the export starts, so main can remove the directory even when the export throws.
 */
function exportedApp(): string {
  if (!appExport) {
    appExport = makeWorkDir();
    console.log('\nExporting the app for the screen figures…');
    expoExport(ROOT, appExport);
  }
  return appExport;
}

// Every set of figures, by the name that `npm run bench -- <name>…` picks it with.
const FIGURES: Record<string, (browser: Browser) => Promise<void>> = {
  storage: storageFigures,
  'first-load': firstLoadFigures,
  // The export is asked for inside the arrow function, so a run that picks only storage, say,
  // never pays for it.
  places: () => placesListFigures(exportedApp()),
  map: () => partnersMapFigures(exportedApp()),
  search: (browser) => searchFigures(browser, exportedApp()),
  coupons: () => couponsFigures(exportedApp()),
  redeem: () => redeemFigures(),
  uses: () => usesFigures(exportedApp()),
};

/**
 * One row of the closing table. Value and target stay as the printed text, and met comes from the
 * printed word, with nothing computed again.
 */
interface Verdict {
  figures: string;
  figure: string;
  value: string;
  target: string;
  met: boolean;
}

// Each set prints its judged figures as "<figure>: <value> (target: <target>) OK|ABOVE TARGET"; the run
// gathers those lines as they are printed, under the heading line above them, for the closing table.
const VERDICT = /^\s*(.+?): (.+) \(target: ([^)]+)\) (OK|ABOVE TARGET)$/;

/**
 * Replaces the global console.log with one that prints as before and also collects judged lines.
 * The returned function must be called before the next set is gathered; otherwise the wrappers
 * stack and a line is recorded twice.
 */
function gatherVerdicts(figures: string, into: Verdict[]): () => void {
  const print = console.log;
  // Starts empty for each set and holds until another line ending in a colon replaces it.
  let heading = '';
  console.log = (...args: unknown[]) => {
    print(...args);
    // One call can print several lines, and the pattern is anchored to a single line, so the text
    // is split first.
    for (const line of args.map(String).join(' ').split('\n')) {
      const found = VERDICT.exec(line);
      if (found) {
        // Under the heading "blank app", the line "paints: 1.21x (target: within 1.3x) OK" gives
        // the figure "blank app paints", value "1.21x", target "within 1.3x" and met true.
        const [, figure, value, target, met] = found;
        into.push({
          figures,
          figure: heading ? `${heading} ${figure}` : figure,
          value,
          target,
          met: met === 'OK',
        });
      } else if (/:\s*$/.test(line)) heading = line.trim().replace(/:$/, '');
    }
  };
  return () => {
    console.log = print;
  };
}

function printVerdicts(verdicts: Verdict[], failed: { figures: string; error: string }[]) {
  console.log('\nEvery judged figure of this run:');
  // The 10 also covers a run with no verdicts, where Math.max would otherwise give -Infinity.
  const width = Math.max(...verdicts.map((v) => `${v.figures}: ${v.figure}`.length), 10);
  for (const v of verdicts)
    console.log(
      `${`${v.figures}: ${v.figure}`.padEnd(width)}  ${v.value.padStart(8)}  target ${v.target.padEnd(16)} ${v.met ? 'met' : 'NOT MET'}`,
    );
  for (const f of failed) console.log(`${f.figures.padEnd(width)}  did not complete: ${f.error}`);
  // A set that failed part way still counts here with the verdicts it printed before the error.
  const met = verdicts.filter((v) => v.met).length;
  console.log(
    `${met} of ${verdicts.length} targets met${failed.length ? `; ${failed.length} set(s) did not complete` : ''}`,
  );
}

/**
 * Runs the sets named on the command line, or all of them when none is named. A missed target
 * leaves the exit code alone; a set that did not complete makes it 1.
 */
async function main() {
  const only = process.argv.slice(2);
  // Checked before the browser starts, so a mistyped name ends the run at once with the list of
  // known ones.
  const unknown = only.filter((name) => !(name in FIGURES));
  if (unknown.length > 0)
    throw new Error(`no figures named ${unknown.join(', ')}: ${Object.keys(FIGURES).join(', ')}`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const verdicts: Verdict[] = [];
  const failed: { figures: string; error: string }[] = [];
  try {
    // Sets run in the order of FIGURES, whatever order the names were given in.
    for (const [name, figures] of Object.entries(FIGURES)) {
      if (only.length > 0 && !only.includes(name)) continue;
      const restore = gatherVerdicts(name, verdicts);
      try {
        await figures(browser);
      } catch (error) {
        // One set that cannot finish leaves the others' figures standing; the table names it.
        console.error(error);
        failed.push({
          figures: name,
          error: error instanceof Error ? error.message.split('\n')[0] : String(error),
        });
      } finally {
        // Runs after a failure too, so the next set wraps the real console.log and the closing
        // table isn't gathered.
        restore();
      }
    }
    printVerdicts(verdicts, failed);
    // Setting exitCode instead of exiting lets the finally below close the browser and remove the
    // export.
    if (failed.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    // Removed only here because several sets share the one export.
    if (appExport) fs.rmSync(appExport, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
