import { Barlow_700Bold } from '@expo-google-fonts/barlow';
import {
  Montserrat_200ExtraLight,
  Montserrat_500Medium,
  Montserrat_500Medium_Italic,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from '@/ui/icons/iconGlyphMap';
import { theme } from '@/ui/theme';

const { fontFamily } = theme.typography;

/** Every font the app draws with, under the family names its styles use. */
export const appFonts = {
  [ICON_FONT_FAMILY]: require('@/v2/fonts/ZarovAveda.ttf'),
  [fontFamily.regular]: Montserrat_500Medium,
  [fontFamily.bold]: Montserrat_700Bold,
  [fontFamily.regularItalic]: Montserrat_500Medium_Italic,
  [fontFamily.extraLight]: Montserrat_200ExtraLight,
  [fontFamily.different]: Barlow_700Bold,
};

/**
 * True once the fonts are ready to draw with. A font that fails to load counts as loaded: the
 * app then draws with the platform's font rather than never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

// Android and iOS draw only once useAppFonts has every face in: a face is there as soon as text is.
export function whenFacesLoaded(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
