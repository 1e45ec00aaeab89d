import { useEffect, useState } from 'react';

import { startupGate } from '@/platform/startupGate';

/** False until the first screen is drawn (the start-up gate opens), then true for good. */
export function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void startupGate.opened.then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}
