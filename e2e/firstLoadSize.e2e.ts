import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import {
  blankAppFirstLoad,
  expoExport,
  firstLoadSizes,
  HOME_FIRST_STRIP,
  makeWorkDir,
  serveApp,
  storedMember,
  visit,
  type Served,
  type TextPlace,
} from '@/scripts/bench/firstLoad';
import { signedInRecord } from '@/scripts/bench/memberVisit';
import { STORE_KEYS } from '@/services/storeKeys';

import { findChromium } from './harness';

// The first load's JavaScript, gzipped, may be at most this many times the blank Expo app's.
const MOST = 1.5;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipOf = (scripts: { gzip: number }[]) => scripts.reduce((sum, script) => sum + script.gzip, 0);

// Sizes, not times: what the page fetches before its first screen's text is the same on any machine.
// The app is exported as a member gets it (the test export also carries the kit gallery, whose chunk
// would move modules it shares with a screen into the common chunk).
describe("the first load's JavaScript", () => {
  let workDir = '';
  let served: Served | null = null;
  let browser: Browser | null = null;
  let blank = 0;
  let member = '';

  beforeAll(async () => {
    blank = gzipOf(blankAppFirstLoad());
    workDir = makeWorkDir();
    expoExport(path.resolve(__dirname, '..'), workDir);
    served = await serveApp({ name: 'app', dir: workDir, port: 0, scripts: [] });
    member = await signedInRecord({ url: served.url.replace(/\/$/, '') });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
  }, 600_000);

  afterAll(async () => {
    await browser?.close();
    await served?.close();
    if (workDir) fs.rmSync(workDir, { recursive: true, force: true });
  });

  it.each<[string, boolean, TextPlace, RegExp]>([
    ['a new visitor, up to the welcome pages', false, 'root', /\/WelcomeOnBoarding-[0-9a-f]+\.js$/],
    ["a signed-in member, up to Home's first strip", true, HOME_FIRST_STRIP, /\/Home-[0-9a-f]+\.js$/],
  ])(
    `stays within ${MOST}x of a blank Expo app's for %s`,
    async (_label, signedIn, textPlace, screenChunk) => {
      const { scripts: fetched } = await visit(browser!, served!.url, {
        textPlace,
        initScripts: signedIn ? [storedMember(STORE_KEYS.userInfo, member)] : [],
        throttled: false,
      });
      const scripts = firstLoadSizes(workDir, fetched);
      const files = scripts.map((script) => script.file);

      // The measure holds the first screens' own chunks, not just the page's script tags.
      expect(files.some((file) => /\/Splash-[0-9a-f]+\.js$/.test(file))).toBe(true);
      expect(files.some((file) => screenChunk.test(file))).toBe(true);
      const total = gzipOf(scripts);
      const report = `${kb(total)} against ${kb(blank)}: ${scripts.map((s) => `${path.basename(s.file)} ${kb(s.gzip)}`).join(', ')}`;
      expect({ withinTarget: total <= MOST * blank, report }).toEqual({ withinTarget: true, report });
    },
  );
});
