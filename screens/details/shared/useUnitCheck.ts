import { useCallback, useEffect, useRef, useState } from 'react';

import { partnerUnitIdOf } from '@/services/clubSiteLinks';

/**
 * Asks the club which partner unit a tapped address is, one address at a time; `then` gets the unit's
 * id, or null when the address is no unit's (or the club cannot tell). Nothing runs after the screen has
 * gone.
 */
export function useUnitCheck() {
  const [checking, setChecking] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback((address: string, then: (unitId: number | null) => void) => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    void partnerUnitIdOf(address).then((unitId) => {
      running.current = false;
      if (!mounted.current) return;
      setChecking(false);
      then(unitId);
    });
  }, []);

  return { checking, check };
}
