import fs from 'node:fs';
import path from 'node:path';

import { screenPalettes } from '@/ui/theme/screenPalettes';

const ROOT = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file));

// The page's splash stands in for the splash screen until the app draws; any difference shows as a jump.
describe("the page's own splash", () => {
  const html = read('public/index.html').toString('utf8');
  const rule = (selector: string) => html.match(new RegExp(`${selector}\\s*\\{([^}]*)\\}`))?.[1] ?? '';

  it("has the splash screen's background colour", () => {
    expect(rule('#boot-splash')).toContain(`background-color: ${screenPalettes.splash.screen.background};`);
  });

  // The logo is the splash screen's, as lossless WebP (scripts/build-images.sh); that its pixels are the
  // same is checked in the browser, which decodes both (e2e/firstLoad.e2e.ts).
  it("draws the splash screen's logo, at its size", () => {
    const src = html.match(/<div id="boot-splash"[^>]*>\s*<img src="\/([^"]+)"/)?.[1];
    expect(src).toMatch(/\.webp$/);
    const webp = read(path.join('public', src!));
    const png = read('v2/images/logo/rirud_principal.png');
    // A lossless WebP: "RIFF", size, "WEBP", then the "VP8L" chunk, whose 14-bit width and height
    // (each less one) follow its signature byte.
    expect([webp.toString('latin1', 0, 4), webp.toString('latin1', 8, 16)]).toEqual(['RIFF', 'WEBPVP8L']);
    const bits = webp.readUInt32LE(21);
    const size = { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    expect(size).toEqual({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
  });
});
