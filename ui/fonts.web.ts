import { ICON_FONT_FAMILY } from '@/ui/icons/iconGlyphMap';
import { theme } from '@/ui/theme';

const { fontFamily } = theme.typography;

/* eslint-disable @typescript-eslint/no-require-imports -- asset requires; the rule knows no WOFF2 */
/**
 * Every font the app draws with, under the family names its styles use: the addresses of the files.
 * The text fonts are the same faces cut down to Latin and packed as WOFF2 by
 * scripts/build-text-fonts.mjs, about 16 KB each instead of 330.
 */
export const appFonts: Record<string, string> = {
  [ICON_FONT_FAMILY]: require('@/v2/fonts/ZarovAveda.ttf'),
  [fontFamily.regular]: require('@/v2/fonts/Montserrat-Medium.woff2'),
  [fontFamily.bold]: require('@/v2/fonts/Montserrat-Bold.woff2'),
  [fontFamily.regularItalic]: require('@/v2/fonts/Montserrat-MediumItalic.woff2'),
  [fontFamily.extraLight]: require('@/v2/fonts/Montserrat-ExtraLight.woff2'),
  [fontFamily.different]: require('@/v2/fonts/Barlow-Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Each face is made once and kept: the splash reads its state, and a face made anew starts unloaded
// even when its file is in. A face still on its way hides its text rather than show a stand-in font.
const faces = new Map<string, FontFace>();

function faceOf(family: string): FontFace | undefined {
  const known = faces.get(family);
  if (known) return known;
  const file = appFonts[family];
  if (typeof file !== 'string' || typeof FontFace !== 'function' || !document.fonts) return undefined;
  const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'block' });
  document.fonts.add(face);
  faces.set(family, face);
  return face;
}

/** The app's face of `family`, or undefined when the app has none by that name. */
export function appFontFace(family: string): FontFace | undefined {
  return Object.prototype.hasOwnProperty.call(appFonts, family) ? faceOf(family) : undefined;
}

/** Whether the face has come in or failed for good (a failed one is drawn in the browser's own font). */
export const faceSettled = (face: FontFace) => face.status === 'loaded' || face.status === 'error';

/** Loads the face; settles either way, as a face that fails leaves the browser's font in its place. */
export const loadFace = (face: FontFace): Promise<void> =>
  face.load().then(
    () => undefined,
    () => undefined,
  );

/** Whether the page asked for `file` before the bundle ran (its hints for the first screen). */
function hintedByPage(file: string): boolean {
  const wanted = new URL(file, document.baseURI).href;
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].some(
    (link) => link.href === wanted,
  );
}

/**
 * Makes every face, and loads at once those the page already fetches for its first screen. Text laid
 * out in any other face loads that face on its own; the rest wait for loadOtherFonts.
 */
function startFonts(): void {
  for (const family of Object.keys(appFonts)) {
    const face = faceOf(family);
    if (face && hintedByPage(appFonts[family])) void loadFace(face);
  }
}

/** Loads every face not yet asked for: called once the first screen is drawn, so they wait till then. */
export function loadOtherFonts(): void {
  for (const family of Object.keys(appFonts)) {
    const face = faceOf(family);
    if (face?.status === 'unloaded') void loadFace(face);
  }
}

/**
 * Settles once each of `families`' faces has come in or failed, loading any not yet asked for, so a
 * part drawn then shows in its own fonts from its first frame.
 */
export function whenFacesLoaded(families: readonly string[]): Promise<void> {
  return Promise.all(
    families.map((family) => {
      const face = appFontFace(family);
      return face ? loadFace(face) : undefined;
    }),
  ).then(() => undefined);
}

if (typeof document !== 'undefined') startFonts();

/**
 * True at once: on the web the page's own splash stays over the app until the faces its first screen
 * draws with are in (app/bootSplash.web.ts), so the first screens load behind it meanwhile.
 */
export function useAppFonts(): boolean {
  return true;
}
