// After the web export: the page fetches what its first screen needs while the bundle runs, rather
// than once it has run. Its scripts are asked for as before, from the head; the moment the bundle is
// in, and before it starts to run, the page asks for the splash's chunk and the next screen's chunk and
// faces (Home's when a member record is kept, the welcome pages' otherwise, as
// navigation/firstScreens.ts picks), then runs its scripts in their order. Asked for from the start
// instead, they would share the slow line with the bundle and hold it up; asked for by the bundle, they
// would only go out once it has run. The app's own requests for them then find them in.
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
  member: { chunk: 'Home', fonts: ['Montserrat-Bold', 'Montserrat-Medium', 'ZarovAveda'] },
  visitor: { chunk: 'WelcomeOnBoarding', fonts: ['Montserrat-Bold', 'Montserrat-ExtraLight'] },
};

export const MARK = 'data-first-load';
const ENTRY_ID = 'first-load-entry';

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

/** A file to fetch early: its address and what it is. */
type Hint = [href: string, as: 'script' | 'font'];

/** The page's start, run where its scripts were: ES5, as it runs before any polyfill. */
function starter(scripts: string[], hints: { member: Hint[]; visitor: Hint[] }): string {
  return `(function(){var scripts=${JSON.stringify(scripts)},hints=${JSON.stringify(hints)},member=false,started=false;
try{member=localStorage.getItem(${JSON.stringify(STORE_KEYS.userInfo)})!==null}catch(e){}
function hint(h){var l=document.createElement("link");l.rel="preload";l.setAttribute("as",h[1]);l.href=h[0];if(h[1]==="font")l.crossOrigin="anonymous";document.head.appendChild(l)}
function start(){if(started)return;started=true;(member?hints.member:hints.visitor).forEach(hint);
scripts.forEach(function(src){var s=document.createElement("script");s.src=src;s.async=false;document.body.appendChild(s)})}
var entry=document.getElementById(${JSON.stringify(ENTRY_ID)}),preloads=false;
try{preloads=entry.relList.supports("preload")}catch(e){}
if(!preloads)return start();
entry.addEventListener("load",start);entry.addEventListener("error",start);
if(performance.getEntriesByName(entry.href).length)start()})()`.replace(/\n/g, '');
}

/**
 * Rewrites the page of the export in `dir`. A page that has been rewritten is left as it is, so running
 * twice changes nothing.
 */
export function writeFirstLoadPage(dir: string): void {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const scripts = tags.map(([, src]) => src);
  const entry = scripts.findIndex((src) => /\/index-[0-9a-f]{32}\.js$/.test(src));
  if (entry < 0) throw new Error(`first-load page: no entry script in ${page}`);
  const scriptsAt = scripts[entry].slice(0, scripts[entry].lastIndexOf('/') + 1);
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
  const preloads = scripts
    .map(
      (src, index) =>
        `<link rel="preload" as="script" href="${src}"${index === entry ? ` id="${ENTRY_ID}"` : ''} ${MARK}>`,
    )
    .join('');
  const start = `<script ${MARK}>${starter(scripts, {
    member: hintsOf(FIRST_SCREENS.member),
    visitor: hintsOf(FIRST_SCREENS.visitor),
  })}</script>`;
  let rewritten = html;
  for (const [tag] of tags) rewritten = rewritten.replace(tag, '');
  rewritten = rewritten.replace('</head>', `${preloads}\n</head>`).replace('</body>', `${start}\n</body>`);
  fs.writeFileSync(page, rewritten);
}

if (require.main === module) writeFirstLoadPage(path.resolve(process.argv[2] ?? 'dist'));
