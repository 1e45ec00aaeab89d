/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { JSDOM } from 'jsdom';

import { STORE_KEYS } from '@/services/storeKeys';

import { MARK, writeFirstLoadPage } from './firstLoadPage';

const JS = '/_expo/static/js/web/';
const hash = (seed: string) => seed.repeat(32).slice(0, 32);
const file = {
  runtime: `${JS}__expo-metro-runtime-${hash('1')}.js`,
  common: `${JS}__common-${hash('2')}.js`,
  entry: `${JS}index-${hash('3')}.js`,
  splash: `${JS}Splash-${hash('4')}.js`,
  home: `${JS}Home-${hash('5')}.js`,
  welcome: `${JS}WelcomeOnBoarding-${hash('6')}.js`,
  bold: `/assets/v2/fonts/Montserrat-Bold.${hash('a')}.woff2`,
  medium: `/assets/v2/fonts/Montserrat-Medium.${hash('b')}.woff2`,
  extraLight: `/assets/v2/fonts/Montserrat-ExtraLight.${hash('c')}.woff2`,
  glyphs: `/assets/v2/fonts/ZarovAveda.${hash('d')}.ttf`,
};
// Files of the same export that no first screen asks for.
const others = [
  `${JS}HomeOverlays-${hash('7')}.js`,
  `${JS}WelcomeOnBoardingSlides-${hash('8')}.js`,
  `/assets/v2/fonts/Montserrat-MediumItalic.${hash('e')}.woff2`,
  `/assets/v2/fonts/Montserrat-Bold-Stencil.${hash('f')}.woff2`,
];

/** A page as Expo's web export writes it. */
const exportedPage = `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <title>Rizid Quelta</title>
  </head>
  <body>
    <div id="boot-splash" aria-hidden="true"><img src="/splash-logo.png" alt="" /></div>
    <div id="root"></div>
  <script src="${file.runtime}" defer></script><script src="${file.common}" defer></script><script src="${file.entry}" defer></script>
</body>
</html>
`;

function makeExport(files: string[] = [...Object.values(file), ...others]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-load-page-'));
  for (const name of files) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), '');
  }
  fs.writeFileSync(path.join(dir, 'index.html'), exportedPage);
  return dir;
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function rewrittenPage(): string {
  const dir = makeExport();
  made.push(dir);
  writeFirstLoadPage(dir);
  return fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
}

interface Browser {
  /** a member record kept by an earlier visit; 'unreadable' when the store throws */
  stored?: string | 'unreadable';
  /** whether the browser knows preload links */
  preloads?: boolean;
  /** whether the entry script was already in when the page's start ran */
  entryIn?: boolean;
}

/** Opens the rewritten page in a browser of that kind: its scripts run, nothing is fetched. */
function open(html: string, { stored, preloads = true, entryIn = false }: Browser = {}) {
  const { window } = new JSDOM(html, {
    url: 'http://127.0.0.1:8081/',
    runScripts: 'dangerously',
    beforeParse(page) {
      page.DOMTokenList.prototype.supports = (token: string) => preloads && token === 'preload';
      const entryAddress = new URL(file.entry, 'http://127.0.0.1:8081/').href;
      Object.assign(page.performance, {
        getEntriesByName: (name: string) => (entryIn && name === entryAddress ? [{ name }] : []),
      });
      if (stored === 'unreadable') {
        Object.defineProperty(page, 'localStorage', {
          get() {
            throw new Error('SecurityError');
          },
        });
      } else if (stored !== undefined) page.localStorage.setItem(STORE_KEYS.userInfo, stored);
    },
  });
  const document = window.document;
  const entry = document.querySelector<HTMLLinkElement>(`link[href="${file.entry}"]`)!;
  return {
    /** the page's own preloads, in order, beside the ones its start added */
    preloads: () =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({
        href: link.getAttribute('href'),
        as: link.getAttribute('as'),
        crossOrigin: link.getAttribute('crossorigin'),
      })),
    /** the scripts that the page runs, in their order, and whether each waits for the ones before */
    scripts: () =>
      [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => ({
        src: script.getAttribute('src'),
        inOrder: script.async === false,
      })),
    entryArrives: (outcome: 'load' | 'error' = 'load') => entry.dispatchEvent(new window.Event(outcome)),
  };
}

const PAGE_SCRIPTS = [file.runtime, file.common, file.entry].map((href) => ({
  href,
  as: 'script',
  crossOrigin: null,
}));
const script = (href: string) => ({ href, as: 'script', crossOrigin: null });
const font = (href: string) => ({ href, as: 'font', crossOrigin: 'anonymous' });
const VISITOR = [script(file.splash), script(file.welcome), font(file.bold), font(file.extraLight)];
const MEMBER = [
  script(file.splash),
  script(file.home),
  font(file.bold),
  font(file.medium),
  font(file.glyphs),
];
const RUN = [file.runtime, file.common, file.entry].map((src) => ({ src, inOrder: true }));

describe("the export's first-load page", () => {
  it("fetches the page's scripts from its head and runs none from the parser", () => {
    const html = rewrittenPage();
    expect(html).not.toMatch(/<script src=/);
    const head = html.slice(0, html.indexOf('</head>'));
    for (const src of [file.runtime, file.common, file.entry]) {
      expect(head).toContain(`<link rel="preload" as="script" href="${src}"`);
    }
    // The splash and root stand before the page's start, which must find the entry's link.
    expect(html.indexOf('id="root"')).toBeLessThan(html.indexOf(`<script ${MARK}>`));
  });

  it('is left as it is when rewritten again', () => {
    const dir = makeExport();
    made.push(dir);
    writeFirstLoadPage(dir);
    const once = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    writeFirstLoadPage(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(once);
  });

  it.each<[string, string[], RegExp]>([
    [
      'a first screen chunk is missing',
      Object.values(file).filter((f) => f !== file.home),
      /0 files named Home/,
    ],
    ['a face is missing', Object.values(file).filter((f) => f !== file.glyphs), /0 files named ZarovAveda/],
    [
      'a chunk is there twice',
      [...Object.values(file), `${JS}Splash-${hash('9')}.js`],
      /2 files named Splash/,
    ],
  ])('fails the export when %s', (_what, files, message) => {
    const dir = makeExport(files);
    made.push(dir);
    expect(() => writeFirstLoadPage(dir)).toThrow(message);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(exportedPage);
  });

  it('fails the export when the page has no entry script', () => {
    const dir = makeExport();
    made.push(dir);
    fs.writeFileSync(path.join(dir, 'index.html'), exportedPage.replace(/<script[^]*<\/script>/, ''));
    expect(() => writeFirstLoadPage(dir)).toThrow(/no entry script/);
  });

  it('asks for nothing more and runs nothing until the entry script is in', () => {
    const page = open(rewrittenPage());
    expect(page.preloads()).toEqual(PAGE_SCRIPTS);
    expect(page.scripts()).toEqual([]);
  });

  it.each<[string, Browser, typeof VISITOR]>([
    ['the welcome pages for a new visitor', {}, VISITOR],
    ['Home for a member record kept', { stored: '{"id":7}' }, MEMBER],
    ['Home for an empty record (a record all the same, as the app reads it)', { stored: '' }, MEMBER],
    ['the welcome pages when the store cannot be read', { stored: 'unreadable' }, VISITOR],
  ])(
    'once the entry is in, asks for the chunks and faces of %s, then runs the scripts in order',
    (_who, browser, hints) => {
      const page = open(rewrittenPage(), browser);
      page.entryArrives();
      expect(page.preloads()).toEqual([...PAGE_SCRIPTS, ...hints]);
      expect(page.scripts()).toEqual(RUN);
      // A second event (the error after a load, say) starts nothing twice.
      page.entryArrives('error');
      expect(page.scripts()).toHaveLength(3);
    },
  );

  it.each<[string, Browser, 'load' | 'error' | null]>([
    ['the entry failed to come (its own script then reports it)', {}, 'error'],
    ['the entry was in before the page started', { entryIn: true }, null],
    ['the browser knows no preload', { preloads: false }, null],
  ])('runs the scripts all the same when %s', (_what, browser, event) => {
    const page = open(rewrittenPage(), browser);
    if (event) page.entryArrives(event);
    expect(page.scripts()).toEqual(RUN);
    expect(page.preloads()).toEqual([...PAGE_SCRIPTS, ...VISITOR]);
  });
});
