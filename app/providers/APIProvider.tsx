import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { netInfo, type NetworkReport } from '@/platform/netInfo';
import { executeStack } from '@/services/replayStack';

export interface APIContextValue {
  /** null until the first report and while reachability is not determined */
  canCall: boolean | null;
  /** true while the saved requests are being replayed */
  executingStack: boolean;
}

function canCallFrom({ isConnected, isInternetReachable }: NetworkReport): boolean | null {
  if (isConnected === false || isInternetReachable === false) return false;
  if (isConnected === true && isInternetReachable === true) return true;
  return null;
}

const APIContext = createContext<APIContextValue | null>(null);

/** Watches reachability and replays the saved requests whenever the device can call out. */
export function APIProvider({ children }: { children?: ReactNode }) {
  const [canCall, setCanCall] = useState<boolean | null>(null);
  const [executingStack, setExecutingStack] = useState(false);
  // State updates land later than reports can arrive; the ref is what keeps to one replay at a time.
  const replaying = useRef(false);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = netInfo.subscribe((report) => {
      const next = canCallFrom(report);
      setCanCall(next);
      if (next !== true || replaying.current) return;
      replaying.current = true;
      setExecutingStack(true);
      executeStack()
        .catch(() => undefined)
        .finally(() => {
          replaying.current = false;
          if (mounted) setExecutingStack(false);
        });
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const value = useMemo(() => ({ canCall, executingStack }), [canCall, executingStack]);
  return <APIContext.Provider value={value}>{children}</APIContext.Provider>;
}

export function useAPIContext(): APIContextValue {
  const value = useContext(APIContext);
  if (!value) throw new Error('useAPIContext must be called inside APIProvider');
  return value;
}
