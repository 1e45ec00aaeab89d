// Draws the coupon screens' artwork: the empty book's teaser (two coupon tickets and a star) and the
// savings banner's coins, as SVG drawn here and turned into PNG by headless Chromium. The output
// is committed; run this only to change the art: `npx tsx scripts/draw-coupon-art.ts`.
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

const OUT = path.join(__dirname, '..', 'v2', 'images', 'stuff');
/**
 * Left without quotes because it goes inside double-quoted SVG attributes, where a double quote
 * would end the value early.
 */
const FONT = 'DejaVu Sans, Arial, sans-serif';

/**
 * Later shapes cover earlier ones, so the white ticket lies over the tilted yellow one and the
 * star over both. The yellow ticket turns about its own centre: 60 + 360/2 = 240 and 50 + 180/2 =
 * 140. The orange discs are centred on the white ticket's side edges (150 and 150 + 380 = 530);
 * they are painted, not cut out, so their outer halves show as well.
 */
const TEASER = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
  <g transform="rotate(-12 240 140)">
    <rect x="60" y="50" width="360" height="180" rx="24" fill="#FFCE44"/>
    <text x="240" y="160" font-family="${FONT}" font-size="64" font-weight="bold" fill="#de540d" text-anchor="middle">R$</text>
  </g>
  <rect x="150" y="150" width="380" height="180" rx="24" fill="#ffffff"/>
  <circle cx="150" cy="240" r="28" fill="#de540d"/><circle cx="530" cy="240" r="28" fill="#de540d"/>
  <line x1="230" y1="172" x2="230" y2="308" stroke="#de540d" stroke-width="6" stroke-dasharray="14 10"/>
  <text x="385" y="262" font-family="${FONT}" font-size="70" font-weight="bold" fill="#13735E" text-anchor="middle">%OFF</text>
  <polygon points="520,60 535,100 578,100 543,124 556,165 520,140 484,165 497,124 462,100 505,100" fill="#B294FF"/>
</svg>`;

// The savings banner's top: coins falling along the upper edge, the middle left clear for the total.
const COINS = `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="120" viewBox="0 0 780 120">
  <circle cx="40" cy="30" r="18" fill="#FFCE44" fill-opacity="0.55"/>
  <text x="40" y="38" font-family="${FONT}" font-size="22" font-weight="bold" fill="#13735E" fill-opacity="0.6" text-anchor="middle">$</text>
  <circle cx="130" cy="44" r="24" fill="#FFCE44" fill-opacity="0.7000000000000001"/>
  <text x="130" y="52" font-family="${FONT}" font-size="28" font-weight="bold" fill="#13735E" fill-opacity="0.6" text-anchor="middle">$</text>
  <circle cx="230" cy="58" r="18" fill="#FFCE44" fill-opacity="0.8500000000000001"/>
  <text x="230" y="66" font-family="${FONT}" font-size="22" font-weight="bold" fill="#13735E" fill-opacity="0.6" text-anchor="middle">$</text>
  <circle cx="330" cy="30" r="24" fill="#FFCE44" fill-opacity="0.55"/>
  <text x="330" y="38" font-family="${FONT}" font-size="28" font-weight="bold" fill="#13735E" fill-opacity="0.6" text-anchor="middle">$</text>
  <circle cx="450" cy="44" r="18" fill="#FFCE44" fill-opacity="0.7000000000000001"/>
  <text x="450" y="52" font-family="${FONT}" font-size="22" font-weight="bold" fill="#13735E" fill-opacity="0.6" text-anchor="middle">$</text>
  <circle cx="560" cy="58" r="24" fill="#FFCE44" fill-opacity="0.8500000000000001"/>
  <text x="560" y="66" font-family="${FONT}" font-size="28" font-weight="bold" fill="#13735E" fill-opacity="0.6" text-anchor="middle">$</text>
  <circle cx="660" cy="30" r="18" fill="#FFCE44" fill-opacity="0.55"/>
  <text x="660" y="38" font-family="${FONT}" font-size="22" font-weight="bold" fill="#13735E" fill-opacity="0.6" text-anchor="middle">$</text>
  <circle cx="740" cy="44" r="24" fill="#FFCE44" fill-opacity="0.7000000000000001"/>
  <text x="740" y="52" font-family="${FONT}" font-size="28" font-weight="bold" fill="#13735E" fill-opacity="0.6" text-anchor="middle">$</text>
</svg>`;

async function main() {
  // playwright-core brings no browser of its own, so the path of an installed one has to be passed
  // in.
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const [file, svg, width, height] of [
      ['vouchers-teaser.png', TEASER, 600, 400],
      ['economy.png', COINS, 780, 120],
    ] as const) {
      // The screenshot has no clip and takes the whole viewport, so these sizes must match the
      // SVG's own. A larger viewport would leave an empty strip in the PNG, a smaller one would
      // cut the drawing.
      const page = await browser.newPage({ viewport: { width, height } });
      // The zero margin keeps the drawing at the page's top left corner; the browser's default
      // would shift it and cut its right and bottom edges.
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      // Removes the white that the browser paints behind a page, so whatever the shapes leave free
      // is transparent in the PNG.
      await page.screenshot({ path: path.join(OUT, file), omitBackground: true });
      await page.close();
    }
  } finally {
    // Runs after a failed render too, so that no Chromium process is left behind; the error still
    // reaches the caller.
    await browser.close();
  }
}

void main();
