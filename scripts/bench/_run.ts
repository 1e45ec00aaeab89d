/*
 * Launches a Chromium, hands it to the partners map figures alone, and closes it whether they
 * finish or throw.
 */
import { chromium } from 'playwright-core';
import { findChromium } from '/work/wt-maps/e2e/harness';
import { partnersMapFigures } from '/work/wt-maps/scripts/bench/partnersMap';
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-sandbox'] });
  try { await partnersMapFigures(browser); } finally { await browser.close(); }
})();
