import type { ReactNode } from 'react';

import { useAPIContext } from '@/app/providers/APIProvider';
import { useScrollFlag } from '@/app/providers/globalState/uiFlags';
import { KitStatusProvider } from '@/ui/kitStatus';

/** Passes the app's scroll lock and reachability down to the kit, which does not read the app. */
export function KitStatusBridge({ children }: { children?: ReactNode }) {
  // Despite its name, `disableScroll` true means scrolling is allowed.
  const { disableScroll } = useScrollFlag();
  const { canCall } = useAPIContext();
  return (
    <KitStatusProvider scrollAllowed={disableScroll} canCall={canCall}>
      {children}
    </KitStatusProvider>
  );
}
