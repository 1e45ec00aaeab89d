/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { JSDOM } from 'jsdom';

import { STORE_KEYS } from '@/services/storeKeys';

import { EAGER_COMPILE, HINTS_ATTRIBUTE, MARK, markEagerCompile, writeFirstLoadPage } from './firstLoadPage';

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
    <div id="boot-splash" aria-hidden="true"><img src="/splash-logo.webp" alt="" /></div>
    <div id="root"></div>
  <script src="${file.runtime}" defer></script><script src="${file.common}" defer></script><script src="${file.entry}" defer></script>
</body>
</html>
`;

function makeExport(files: string[] = [...Object.values(file), ...others]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-load-page-'));
  for (const name of files) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    // Each script says which it is, so that what is added to it shows.
    fs.writeFileSync(path.join(dir, name), name.endsWith('.js') ? `__d(${JSON.stringify(name)});\n` : '');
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

/** Opens the page with a store in that state (a kept member record, or none): its own script runs. */
function pickIn(html: string, stored?: string | 'unreadable'): unknown {
  const { window } = new JSDOM(html, {
    url: 'http://127.0.0.1:8081/',
    runScripts: 'dangerously',
    beforeParse(page) {
      if (stored === 'unreadable') {
        Object.defineProperty(page, 'localStorage', {
          get() {
            throw new Error('SecurityError');
          },
        });
      } else if (stored !== undefined) page.localStorage.setItem(STORE_KEYS.userInfo, stored);
    },
  });
  const list = window.document.documentElement.getAttribute(HINTS_ATTRIBUTE);
  return list === null ? null : JSON.parse(list);
}

const SPLASH: [string, string] = [file.splash, 'script'];
const VISITOR = [SPLASH, [file.welcome, 'script'], [file.bold, 'font'], [file.extraLight, 'font']];
const MEMBER = [SPLASH, [file.home, 'script'], [file.bold, 'font'], [file.glyphs, 'font']];

describe("the export's first-load page", () => {
  it("keeps the page's own elements and scripts as they were, and adds its pick after them", () => {
    const html = rewrittenPage();
    const pick = html.indexOf(`<script ${MARK}>`);
    expect(html.slice(0, pick)).toBe(exportedPage.slice(0, exportedPage.indexOf('</body>')));
    expect(html.slice(html.indexOf('</script>', pick) + '</script>'.length)).toBe('\n</body>\n</html>\n');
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

  it("marks the page's scripts and the first screens' chunks, and no other, for eager compilation", () => {
    const dir = makeExport();
    made.push(dir);
    writeFirstLoadPage(dir);
    const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
    const first = [file.runtime, file.common, file.entry, file.splash, file.home, file.welcome];
    for (const name of first) expect(read(name)).toBe(`${EAGER_COMPILE}\n__d(${JSON.stringify(name)});\n`);
    for (const name of others.filter((other) => other.endsWith('.js'))) {
      expect(read(name)).toBe(`__d(${JSON.stringify(name)});\n`);
    }
  });

  it("moves a marked script's source map down with its code, once however often it is marked", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-load-page-'));
    made.push(dir);
    const script = path.join(dir, 'index.js');
    fs.writeFileSync(script, '__d(a);\n__d(b);\n//# sourceMappingURL=index.js.map\n');
    // Line 1 maps to a.ts and line 2 to b.ts; an index map's sections start at a line of their own.
    fs.writeFileSync(
      `${script}.map`,
      JSON.stringify({ version: 3, sources: ['a.ts', 'b.ts'], mappings: 'AAAA;CAAA' }),
    );
    const indexMap = path.join(dir, 'sections.js');
    fs.writeFileSync(indexMap, '__d(c);\n');
    fs.writeFileSync(
      `${indexMap}.map`,
      JSON.stringify({
        version: 3,
        sections: [{ offset: { line: 0, column: 0 } }, { offset: { line: 4, column: 0 } }],
      }),
    );
    for (let time = 0; time < 2; time++) {
      markEagerCompile(script);
      markEagerCompile(indexMap);
    }
    expect(fs.readFileSync(script, 'utf8')).toBe(
      `${EAGER_COMPILE}\n__d(a);\n__d(b);\n//# sourceMappingURL=index.js.map\n`,
    );
    // The hint's line maps to nothing; the code's lines keep their places.
    expect(JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')).mappings).toBe(';AAAA;CAAA');
    expect(
      JSON.parse(fs.readFileSync(`${indexMap}.map`, 'utf8')).sections.map(
        (section: { offset: object }) => section.offset,
      ),
    ).toEqual([
      { line: 1, column: 0 },
      { line: 5, column: 0 },
    ]);
  });

  it.each<[string, string | 'unreadable' | undefined, unknown[]]>([
    ['the welcome pages for a new visitor', undefined, VISITOR],
    ['Home for a member record kept', '{"id":7}', MEMBER],
    ['Home for an empty record (a record all the same, as the app reads it)', '', MEMBER],
    ['the welcome pages when the store cannot be read', 'unreadable', VISITOR],
  ])('names the chunks and faces of %s', (_who, stored, hints) => {
    expect(pickIn(rewrittenPage(), stored)).toEqual(hints);
  });
});
