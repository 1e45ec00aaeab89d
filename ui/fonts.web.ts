import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { ICON_FONT_FAMILY } from '@/ui/icons/iconGlyphMap';
import { theme } from '@/ui/theme';

const { fontFamily } = theme.typography;

// The browser's copies of the text fonts: the same faces cut down to Latin and packed as WOFF2 by
// scripts/build-text-fonts.mjs, about 16 KB each instead of 330.
const woff2 = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

/* eslint-disable @typescript-eslint/no-require-imports -- asset requires; the rule knows no WOFF2 */
/** Every font the app draws with, under the family names its styles use. */
export const appFonts = {
  [ICON_FONT_FAMILY]: require('@/v2/fonts/ZarovAveda.ttf'),
  [fontFamily.regular]: woff2(require('@/v2/fonts/Montserrat-Medium.woff2')),
  [fontFamily.bold]: woff2(require('@/v2/fonts/Montserrat-Bold.woff2')),
  [fontFamily.regularItalic]: woff2(require('@/v2/fonts/Montserrat-MediumItalic.woff2')),
  [fontFamily.extraLight]: woff2(require('@/v2/fonts/Montserrat-ExtraLight.woff2')),
  [fontFamily.different]: woff2(require('@/v2/fonts/Barlow-Bold.woff2')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Settles once every font has loaded or failed; asked for as soon as this module runs, early in the
 * bundle. A font that fails leaves the browser's own in its place rather than holding the app up.
 */
export const appFontsLoaded: Promise<void> = loadAsync(appFonts).catch(() => undefined);

/**
 * True at once: on the web the page's own splash stays over the app until the fonts are in
 * (app/bootSplash.web.ts), so the first screens load behind it meanwhile rather than after the fonts.
 */
export function useAppFonts(): boolean {
  return true;
}
