// After the web export: the page asks for what its first screen needs (the splash's chunk, then Home's
// chunk and fonts when a member record is kept, or the welcome pages' otherwise, as
// navigation/firstScreens.ts picks them) while the bundle still downloads, instead of once the bundle
// has run. The app's own requests for them then find them in.
import fs from 'node:fs';
import path from 'node:path';

import { STORE_KEYS } from '../services/storeKeys';

/** A first screen: its chunk (Expo names a lazy chunk after its entry module's file) and font files. */
interface FirstScreen {
  chunk: string;
  /** what its text is drawn with; the page's splash waits for whatever that text uses all the same */
  fonts: string[];
}

const SPLASH = 'Splash';
const MEMBER: FirstScreen = { chunk: 'Home', fonts: ['Montserrat-Bold', 'Montserrat-Medium', 'ZarovAveda'] };
const VISITOR: FirstScreen = {
  chunk: 'WelcomeOnBoarding',
  fonts: ['Montserrat-Bold', 'Montserrat-ExtraLight'],
};
const MARK = 'data-first-screens';
const FONT_TYPES: Record<string, string> = { '.woff2': 'font/woff2', '.ttf': 'font/ttf' };

/** The one file under `folder` (searched through) whose name is `name` and a hash; its path in `folder`. */
function hashedFile(folder: string, name: string, endings: string[]): string {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`^${escaped}[-.][0-9a-f]{32}(${endings.map((e) => `\\${e}`).join('|')})$`);
  const found = (fs.readdirSync(folder, { recursive: true }) as string[]).filter((file) =>
    pattern.test(path.basename(file)),
  );
  if (found.length !== 1)
    throw new Error(`first-screen hints: ${found.length} files named ${name} in ${folder}`);
  return found[0].split(path.sep).join('/');
}

interface Hint {
  href: string;
  as: 'script' | 'font';
  type?: string;
}

/**
 * The hints for the export in `dir`: the splash's in its page's head, the choice of the next screen's at
 * the end of its body. A page that has them keeps them (run twice, nothing changes).
 */
export function addFirstScreenHints(dir: string): void {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const entry = html.match(/<script\b[^>]*\bsrc="([^"]*\/)index-[0-9a-f]{32}\.js"/);
  if (!entry || !html.includes('</body>'))
    throw new Error(`first-screen hints: no entry script or body in ${page}`);
  const scripts = entry[1];
  const root = scripts.slice(0, scripts.indexOf('_expo/'));
  const chunk = (name: string): Hint => ({
    href: `${scripts}${hashedFile(path.join(dir, scripts), name, ['.js'])}`,
    as: 'script',
  });
  const hintsOf = (screen: FirstScreen): Hint[] => [
    chunk(screen.chunk),
    ...screen.fonts.map((font): Hint => {
      const file = hashedFile(path.join(dir, root, 'assets'), font, Object.keys(FONT_TYPES));
      return { href: `${root}assets/${file}`, as: 'font', type: FONT_TYPES[path.extname(file)] };
    }),
  ];
  const splash = chunk(SPLASH);
  // The record's presence alone decides, as the app's first look at the store does; a store that
  // cannot be read is no record. Fonts are fetched without credentials, so their hints say so too.
  const pick = `(function(){var m=false;try{m=localStorage.getItem(${JSON.stringify(STORE_KEYS.userInfo)})!==null}catch(e){}(m?${JSON.stringify(
    hintsOf(MEMBER),
  )}:${JSON.stringify(
    hintsOf(VISITOR),
  )}).forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as=h.as;l.href=h.href;if(h.type){l.type=h.type;l.crossOrigin="anonymous"}document.head.appendChild(l)})})()`;
  // The choice runs after the page's own elements are in, so that the parser does not stop for it
  // before the splash is drawn.
  fs.writeFileSync(
    page,
    html
      .replace('</head>', `<link rel="preload" as="script" href="${splash.href}" ${MARK}>\n</head>`)
      .replace('</body>', `<script ${MARK}>${pick}</script>\n</body>`),
  );
}

if (require.main === module) addFirstScreenHints(path.resolve(process.argv[2] ?? 'dist'));
