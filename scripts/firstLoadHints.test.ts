/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { STORE_KEYS } from '../services/storeKeys';

import { addFirstScreenHints } from './firstLoadHints';

const hash = (seed: string) => seed.repeat(32).slice(0, 32);
const SCRIPTS = '_expo/static/js/web';
const FONTS = 'assets/v2/fonts';

/** A web export as Expo leaves it: the page, its scripts, the lazy chunks and the font files. */
function exportDir(chunks = ['Splash', 'Home', 'WelcomeOnBoarding']): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-hints-'));
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  fs.mkdirSync(path.join(dir, FONTS), { recursive: true });
  chunks.forEach((name, at) =>
    fs.writeFileSync(path.join(dir, SCRIPTS, `${name}-${hash(String(at))}.js`), ''),
  );
  fs.writeFileSync(path.join(dir, SCRIPTS, `index-${hash('e')}.js`), '');
  // Another screen whose name starts like one of the first screens'.
  fs.writeFileSync(path.join(dir, SCRIPTS, `HomeOverlays-${hash('f')}.js`), '');
  for (const font of [
    'Montserrat-Bold',
    'Montserrat-Medium',
    'Montserrat-ExtraLight',
    'Montserrat-MediumItalic',
  ]) {
    fs.writeFileSync(path.join(dir, FONTS, `${font}.${hash('a')}.woff2`), '');
  }
  fs.writeFileSync(path.join(dir, FONTS, `ZarovAveda.${hash('b')}.ttf`), '');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><title>Rirud</title>
<script src="/${SCRIPTS}/index-${hash('e')}.js" defer></script>
</head><body><div id="root"></div></body></html>`,
  );
  return dir;
}

const page = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

/** Runs the page's inline hint script on a store; the links it adds, as the browser would get them. */
function linksAdded(html: string, store: () => string | null) {
  const script = html.match(/<script data-first-screens>([\s\S]*?)<\/script>/)?.[1];
  if (!script) throw new Error('no hint script');
  const links: Record<string, string>[] = [];
  vm.runInNewContext(script, {
    localStorage: { getItem: (key: string) => (key === STORE_KEYS.userInfo ? store() : null) },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push(link) },
    },
  });
  return links.map(({ rel, as, href, type, crossOrigin }) => ({ rel, as, href, type, crossOrigin }));
}

const script = (file: string) => ({ rel: 'preload', as: 'script', href: `/${SCRIPTS}/${file}` });
const font = (file: string, type: string) => ({
  rel: 'preload',
  as: 'font',
  href: `/${FONTS}/${file}`,
  type,
  crossOrigin: 'anonymous',
});

describe('the first screens asked for by the page', () => {
  let dir: string;
  beforeEach(() => {
    dir = exportDir();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("asks for the splash's chunk in the page's head, and picks the next screen after the page's elements", () => {
    addFirstScreenHints(dir);
    expect(page(dir)).toMatch(
      new RegExp(
        `<link rel="preload" as="script" href="/${SCRIPTS}/Splash-${hash('0')}\\.js"[^>]*>[\\s\\S]*</head>`,
      ),
    );
    // A script in the head would stop the parser before the splash and the root are in.
    expect(page(dir)).toMatch(/<div id="root"><\/div><script data-first-screens>[^<]*<\/script>\s*<\/body>/);
  });

  it.each([
    {
      store: 'a member record is kept',
      read: () => '{"id":7}',
      wanted: [
        script(`Home-${hash('1')}.js`),
        font(`Montserrat-Bold.${hash('a')}.woff2`, 'font/woff2'),
        font(`Montserrat-Medium.${hash('a')}.woff2`, 'font/woff2'),
        font(`ZarovAveda.${hash('b')}.ttf`, 'font/ttf'),
      ],
    },
    {
      store: 'no record is kept',
      read: () => null,
      wanted: [
        script(`WelcomeOnBoarding-${hash('2')}.js`),
        font(`Montserrat-Bold.${hash('a')}.woff2`, 'font/woff2'),
        font(`Montserrat-ExtraLight.${hash('a')}.woff2`, 'font/woff2'),
      ],
    },
    {
      store: 'the store cannot be read',
      read: () => {
        throw new Error('SecurityError');
      },
      wanted: [
        script(`WelcomeOnBoarding-${hash('2')}.js`),
        font(`Montserrat-Bold.${hash('a')}.woff2`, 'font/woff2'),
        font(`Montserrat-ExtraLight.${hash('a')}.woff2`, 'font/woff2'),
      ],
    },
  ])('when $store, asks for that first screen and its fonts', ({ read, wanted }) => {
    addFirstScreenHints(dir);
    expect(linksAdded(page(dir), read)).toEqual(wanted);
  });

  it('leaves a page that has its hints as it is', () => {
    addFirstScreenHints(dir);
    const once = page(dir);
    addFirstScreenHints(dir);
    expect(page(dir)).toBe(once);
  });

  it.each([
    { when: 'a first screen has no chunk', chunks: ['Splash', 'WelcomeOnBoarding'] },
    { when: 'a name fits two chunks', chunks: ['Splash', 'Home', 'Home', 'WelcomeOnBoarding'] },
  ])('fails, and leaves the page, when $when', ({ chunks }) => {
    const other = exportDir(chunks);
    try {
      const before = page(other);
      expect(() => addFirstScreenHints(other)).toThrow(/chunks? named Home|files named Home/);
      expect(page(other)).toBe(before);
    } finally {
      fs.rmSync(other, { recursive: true, force: true });
    }
  });
});
