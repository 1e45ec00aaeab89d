import { useEffect, useState } from 'react';

import { startupGate } from '@/platform/startupGate';

/**
 * False until the page shows its first screen (platform/startupGate) and a frame of this one has been
 * drawn: what is not seen at first waits for it, so it does not compete with the fonts and frames that
 * first screen waits for.
 */
export function useFirstScreenShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let frame: number | null = null;
    let live = true;
    void startupGate.opened.then(() => {
      if (live) frame = requestAnimationFrame(() => setShown(true));
    });
    return () => {
      live = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
  return shown;
}
