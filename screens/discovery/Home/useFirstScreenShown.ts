import { useSettled } from '@/hooks/useSettled';
import { startupGate } from '@/platform/startupGate';
import { whenFacesLoaded } from '@/ui/fonts';
import { theme } from '@/ui/theme';

const TEXT_FACES = Object.values(theme.typography.fontFamily);

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * False until the page shows its first screen (platform/startupGate), the text faces are in and a
 * frame of this screen has been drawn: what waits for it does not compete with the fonts and frames the
 * first screen waits for, and is drawn in its own fonts from its first frame.
 */
export function useFirstScreenShown(): boolean {
  return useSettled(() => startupGate.opened.then(() => whenFacesLoaded(TEXT_FACES)).then(nextFrame));
}
