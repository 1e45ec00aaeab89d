import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { startupGate } from '@/platform/startupGate';
import { ICON_FONT_FAMILY } from '@/ui/icons/iconGlyphMap';
import { theme } from '@/ui/theme';

const { fontFamily } = theme.typography;

// The browser's copies of the text fonts: the same faces cut down to Latin and packed as WOFF2 by
// scripts/build-text-fonts.mjs, about 16 KB each instead of 330. A face still on its way hides its
// text for a moment rather than show it in the browser's own font.
const woff2 = (uri: number): FontSource => ({ uri, display: FontDisplay.BLOCK });

/* eslint-disable @typescript-eslint/no-require-imports -- asset requires; the rule knows no WOFF2 */
/** Every font the app draws with, under the family names its styles use. */
export const appFonts: Record<string, FontSource> = {
  [ICON_FONT_FAMILY]: require('@/v2/fonts/ZarovAveda.ttf'),
  [fontFamily.regular]: woff2(require('@/v2/fonts/Montserrat-Medium.woff2')),
  [fontFamily.bold]: woff2(require('@/v2/fonts/Montserrat-Bold.woff2')),
  [fontFamily.regularItalic]: woff2(require('@/v2/fonts/Montserrat-MediumItalic.woff2')),
  [fontFamily.extraLight]: woff2(require('@/v2/fonts/Montserrat-ExtraLight.woff2')),
  [fontFamily.different]: woff2(require('@/v2/fonts/Barlow-Bold.woff2')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// What the welcome pages and Home draw with. The line is slow and shared: these come first, while the
// bundle still runs; the others once the first screen is drawn.
const FIRST_FACES = [fontFamily.bold, fontFamily.extraLight, fontFamily.regular, ICON_FONT_FAMILY];

const loads = new Map<string, Promise<void>>();
const settled = new Set<string>();

/** Whether `family` is one of the app's fonts. */
export const isAppFont = (family: string) => Object.prototype.hasOwnProperty.call(appFonts, family);

/** Whether the app's font `family` has loaded or failed (a failed one is drawn in the browser's own). */
export const appFontSettled = (family: string) => settled.has(family);

/**
 * Loads the app's fonts named (once each; other names are left alone). Settles once each has loaded
 * or failed: a font that fails leaves the browser's own in its place rather than hold the app up.
 */
export function loadAppFonts(families: Iterable<string>): Promise<void> {
  const waits: Promise<void>[] = [];
  for (const family of families) {
    if (!isAppFont(family)) continue;
    let load = loads.get(family);
    if (!load) {
      load = loadAsync(family, appFonts[family])
        .catch(() => undefined)
        .then(() => {
          settled.add(family);
        });
      loads.set(family, load);
    }
    waits.push(load);
  }
  return Promise.all(waits).then(() => undefined);
}

/** Settles once the first screens' fonts have loaded or failed; asked for as this module runs. */
export const firstFontsLoaded: Promise<void> = loadAppFonts(FIRST_FACES);

// The rest come once the first screen is drawn.
void startupGate.opened.then(() => loadAppFonts(Object.keys(appFonts)));

/**
 * True at once: on the web the page's own splash stays over the app until the fonts its first screen
 * draws with are in (app/bootSplash.web.ts), so the first screens load behind it meanwhile rather than
 * after the fonts.
 */
export function useAppFonts(): boolean {
  return true;
}
