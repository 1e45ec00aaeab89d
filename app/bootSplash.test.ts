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

  it("draws the splash screen's logo file", () => {
    const src = html.match(/<div id="boot-splash"[^>]*>\s*<img src="\/([^"]+)"/)?.[1];
    expect(src).toBeDefined();
    expect(read(path.join('public', src!)).equals(read('v2/images/logo/rirud_principal.png'))).toBe(true);
  });
});
