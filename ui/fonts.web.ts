import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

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

// Asked for as soon as the bundle runs, beside the rest of the start-up rather than after the first
// render; the page's own splash is on screen meanwhile. A font that fails counts as loaded: the app then
// draws with the browser's font rather than never starting.
let ready = false;
const loading = loadAsync(appFonts)
  .catch(() => undefined)
  .then(() => {
    ready = true;
  });

/** True once the fonts are ready to draw with. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (!loaded) void loading.then(() => setLoaded(true));
  }, [loaded]);
  return loaded;
}
