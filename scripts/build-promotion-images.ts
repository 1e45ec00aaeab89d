// Draws the promotion screen's own art (the annual draw's banner, the draw operator's mark) as SVG and
// renders it to PNG in headless Chromium. The output is committed; run this only to change the art:
// `npx tsx scripts/build-promotion-images.ts`.
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

const OUT = path.join(__dirname, '..', 'v2', 'images', 'rirudVintra');
const FONT = "font-family='DejaVu Sans, sans-serif'";

/**
 * Each figure is centred on its white box by hand: a box from x=60, 190 wide, has its middle at
 * 155, the x of its text. Moving a box means moving its text too.
 */
const annualBanner = `<svg xmlns='http://www.w3.org/2000/svg' width='750' height='300'>
<rect width='750' height='300' fill='#8a405e'/>
<circle cx='640' cy='70' r='60' fill='#FFCE44'/><circle cx='700' cy='250' r='30' fill='#de540d'/>
<rect x='60' y='50' width='190' height='90' rx='14' fill='#ffffff'/>
<rect x='270' y='50' width='190' height='90' rx='14' fill='#ffffff'/>
<text x='155' y='110' ${FONT} font-size='38' font-weight='bold' text-anchor='middle' fill='#8a405e'>90.114</text>
<text x='365' y='110' ${FONT} font-size='38' font-weight='bold' text-anchor='middle' fill='#8a405e'>90.377</text>
<text x='60' y='215' ${FONT} font-size='48' font-weight='bold' fill='#ffffff'>Sorteio Final</text>
<text x='62' y='258' ${FONT} font-size='26' fill='#ffffff'>Acumulado do ano</text>
</svg>`;

/**
 * There is no background rectangle here, so the area around the disc stays transparent in the PNG.
 * The star's ten points alternate between radius 34 and radius 14 around the disc's centre (60,
 * 60).
 */
const operatorMark = `<svg xmlns='http://www.w3.org/2000/svg' width='360' height='120'>
<circle cx='60' cy='60' r='48' fill='#1f1f1f'/>
<polygon points='60.0,26.0 68.2,48.7 92.3,49.5 73.3,64.3 80.0,87.5 60.0,74.0 40.0,87.5 46.7,64.3 27.7,49.5 51.8,48.7' fill='#FFCE44'/>
<text x='120' y='58' ${FONT} font-size='34' font-weight='bold' fill='#1f1f1f'>Sorte SP</text>
<text x='122' y='88' ${FONT} font-size='18' fill='#1f1f1f'>capitalização</text>
</svg>`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  // Width and height repeat the numbers in each SVG tag and set both the viewport and the clip, so
  // a resized drawing needs both places changed.
  for (const [name, svg, width, height] of [
    ['sorteio_final.png', annualBanner, 750, 300],
    ['operadora_sorteio.png', operatorMark, 360, 120],
  ] as const) {
    await page.setViewportSize({ width, height });
    // Without margin:0 the browser's default body margin would push the drawing right and down,
    // and the clip would cut its far edges.
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page.screenshot({
      path: path.join(OUT, name),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
  }
  // The running browser would otherwise keep the script from ending.
  await browser.close();
}

void main();
