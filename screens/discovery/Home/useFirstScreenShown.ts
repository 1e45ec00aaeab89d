import { useEffect, useState } from 'react';

import { startupGate } from '@/platform/startupGate';
import { whenFacesLoaded } from '@/ui/fonts';
import { theme } from '@/ui/theme';

const TEXT_FACES = Object.values(theme.typography.fontFamily);

/**
 * False until the page shows its first screen (platform/startupGate), the text faces are in and a
 * frame of this screen has been drawn: what waits for it does not compete with the fonts and frames the
 * first screen waits for, and is drawn in its own fonts from its first frame.
 */
export function useFirstScreenShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let frame: number | null = null;
    let live = true;
    void startupGate.opened
      .then(() => whenFacesLoaded(TEXT_FACES))
      .then(() => {
        if (live) frame = requestAnimationFrame(() => setShown(true));
      });
    return () => {
      live = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
  return shown;
}
