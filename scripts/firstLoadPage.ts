// After the web export: the page names the files its first screen needs, so that the bundle asks for
// them as it starts to run (platform/firstLoadHints.web.ts) rather than once it has run: the splash's
// chunk, and the next screen's chunk and faces (Home's when a member record is kept, the welcome
// pages' otherwise, as navigation/firstScreens.ts picks). Asked for by the page from the start, they
// would share the slow line with the bundle and hold it up. The page's own script picks the list, as
// the member record is only the page's to look at before the bundle runs.
//
// The page's scripts and those chunks are also marked for V8 to compile every function as the file
// streams in, on a background thread while the slow line is still busy, rather than each function on
// the main thread when the first screen first calls it: nearly all of them run before that screen.
//
//   npx tsx scripts/firstLoadPage.ts dist
import fs from 'node:fs';
import path from 'node:path';

import { STORE_KEYS } from '../services/storeKeys';

/** A first screen: its chunk (Expo names a lazy chunk after its entry module's file) and font files. */
export interface FirstScreen {
  chunk: string;
  /** the files of the faces its first text is drawn with */
  fonts: string[];
}

export const SPLASH_CHUNK = 'Splash';
export const FIRST_SCREENS: { member: FirstScreen; visitor: FirstScreen } = {
  // Home's first frame (its header, first strip and bar) draws no text in the medium face: that comes
  // with the strips below, once that frame is shown.
  member: { chunk: 'Home', fonts: ['Montserrat-Bold', 'ZarovAveda'] },
  visitor: { chunk: 'WelcomeOnBoarding', fonts: ['Montserrat-Bold', 'Montserrat-ExtraLight'] },
};

export const MARK = 'data-first-load-page';
/** The page element's attribute that holds the picked list (read by platform/firstLoadHints.web.ts). */
export const HINTS_ATTRIBUTE = 'data-first-load';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The one file under `folder` (searched through) named `name`, a hash and one of `endings`. */
function hashedFile(folder: string, name: string, separator: string, endings: string[]): string {
  const pattern = new RegExp(
    `^${escapeRegExp(name)}${escapeRegExp(separator)}[0-9a-f]{32}(${endings.map(escapeRegExp).join('|')})$`,
  );
  const found = (fs.readdirSync(folder, { recursive: true }) as string[]).filter((file) =>
    pattern.test(path.basename(file)),
  );
  if (found.length !== 1)
    throw new Error(`first-load page: ${found.length} files named ${name} in ${folder}`);
  return found[0].split(path.sep).join('/');
}

/** V8's compile hint: a file that starts with it has all its functions compiled as it loads. */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

interface SourceMap {
  mappings?: unknown;
  sections?: { offset?: { line?: unknown } }[];
}

/**
 * Marks the script `file` for eager compilation. The hint takes the first line, so its source map
 * (if any) moves down by one line with the code. A marked file is left as it is.
 */
export function markEagerCompile(file: string): void {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE)) return;
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap;
    if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
    for (const section of map.sections ?? []) {
      if (section.offset && typeof section.offset.line === 'number') section.offset.line += 1;
    }
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
  fs.writeFileSync(file, `${EAGER_COMPILE}\n${code}`);
}

/** A file to fetch early: its address and what it is. */
type Hint = [href: string, as: 'script' | 'font'];

/** The page's pick, run as the parser reaches it: ES5, as it runs before any polyfill. */
function picker(hints: { member: Hint[]; visitor: Hint[] }): string {
  const list = (screen: Hint[]) => JSON.stringify(JSON.stringify(screen));
  return [
    '(function(){var member=false;',
    // The record's presence alone decides, as the app's first look at the store does; a store that
    // cannot be read is no record.
    `try{member=localStorage.getItem(${JSON.stringify(STORE_KEYS.userInfo)})!==null}catch(e){}`,
    `document.documentElement.setAttribute(${JSON.stringify(HINTS_ATTRIBUTE)},`,
    `member?${list(hints.member)}:${list(hints.visitor)})})()`,
  ].join('');
}

/**
 * Writes the pick into the page of the export in `dir`, after its own elements. A page that has it is
 * left as it is, so running twice changes nothing.
 */
export function writeFirstLoadPage(dir: string): void {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const entry = html.match(/<script\b[^>]*\bsrc="([^"]*\/)index-[0-9a-f]{32}\.js"/);
  if (!entry) throw new Error(`first-load page: no entry script in ${page}`);
  const scriptsAt = entry[1];
  const root = scriptsAt.slice(0, scriptsAt.indexOf('_expo/'));
  const chunk = (name: string): Hint => [
    `${scriptsAt}${hashedFile(path.join(dir, scriptsAt), name, '-', ['.js'])}`,
    'script',
  ];
  const font = (name: string): Hint => [
    `${root}assets/${hashedFile(path.join(dir, root, 'assets'), name, '.', ['.woff2', '.ttf'])}`,
    'font',
  ];
  const hintsOf = (screen: FirstScreen): Hint[] => [
    chunk(SPLASH_CHUNK),
    chunk(screen.chunk),
    ...screen.fonts.map(font),
  ];
  const hints = { member: hintsOf(FIRST_SCREENS.member), visitor: hintsOf(FIRST_SCREENS.visitor) };
  const pageScripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
  const firstChunks = [...hints.member, ...hints.visitor].filter(([, as]) => as === 'script');
  for (const src of new Set([...pageScripts, ...firstChunks.map(([href]) => href)])) {
    markEagerCompile(path.join(dir, decodeURIComponent(src.split('?')[0])));
  }
  const pick = `<script ${MARK}>${picker(hints)}</script>`;
  // At the end of the body: the page's scripts are deferred, so they run after the pick.
  fs.writeFileSync(page, html.replace('</body>', `${pick}\n</body>`));
}

if (require.main === module) writeFirstLoadPage(path.resolve(process.argv[2] ?? 'dist'));
