import { createContext, useContext, type ReactNode } from 'react';

// Until the app says otherwise: screens may scroll, and reachability is not known yet.
const ScrollAllowedContext = createContext(true);
const CanCallContext = createContext<boolean | null>(null);

export interface KitStatusProviderProps {
  /** the screens' scroll areas may scroll; left out, the outer provider's value holds */
  scrollAllowed?: boolean;
  /** the device can reach the internet, null while not known; left out, the outer provider's value holds */
  canCall?: boolean | null;
  children?: ReactNode;
}

/** Hands the kit the app's scroll lock and reachability. */
export function KitStatusProvider({ scrollAllowed, canCall, children }: KitStatusProviderProps) {
  const outerScrollAllowed = useContext(ScrollAllowedContext);
  const outerCanCall = useContext(CanCallContext);
  return (
    <ScrollAllowedContext.Provider value={scrollAllowed ?? outerScrollAllowed}>
      <CanCallContext.Provider value={canCall === undefined ? outerCanCall : canCall}>
        {children}
      </CanCallContext.Provider>
    </ScrollAllowedContext.Provider>
  );
}

// One context each, so a scroll area does not redraw when reachability changes, nor the other way.
export const useScrollAllowed = (): boolean => useContext(ScrollAllowedContext);
export const useCanCall = (): boolean | null => useContext(CanCallContext);
