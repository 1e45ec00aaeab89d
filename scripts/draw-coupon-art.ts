// Draws the coupon screens' artwork: the empty book's teaser (two coupon tickets and a star) and the
// savings banner's piggy bank, as SVG drawn here and turned into PNG by headless Chromium. The output
// is committed; run this only to change the art: `npx tsx scripts/draw-coupon-art.ts`.
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

const OUT = path.join(__dirname, '..', 'v2', 'images', 'stuff');
const FONT = 'DejaVu Sans, Arial, sans-serif';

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

const PIGGY = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">
  <circle cx="300" cy="58" r="40" fill="#FFCE44"/>
  <text x="300" y="76" font-family="${FONT}" font-size="48" font-weight="bold" fill="#de540d" text-anchor="middle">$</text>
  <polygon points="215,140 240,82 282,128" fill="#ffffff"/>
  <ellipse cx="300" cy="225" rx="170" ry="115" fill="#ffffff"/>
  <ellipse cx="458" cy="218" rx="40" ry="45" fill="#ffffff"/>
  <rect x="190" y="296" width="45" height="54" rx="10" fill="#ffffff"/>
  <rect x="360" y="296" width="45" height="54" rx="10" fill="#ffffff"/>
  <circle cx="385" cy="185" r="12" fill="#13735E"/>
  <rect x="262" y="118" width="76" height="12" rx="6" fill="#13735E"/>
  <ellipse cx="468" cy="218" rx="7" ry="11" fill="#13735E"/><ellipse cx="450" cy="218" rx="7" ry="11" fill="#13735E"/>
</svg>`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const [file, svg, width, height] of [
      ['vouchers-teaser.png', TEASER, 600, 400],
      ['economy.png', PIGGY, 600, 360],
    ] as const) {
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.screenshot({ path: path.join(OUT, file), omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
