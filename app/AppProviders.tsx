import type { ReactNode } from 'react';

import { KitStatusBridge } from './KitStatusBridge';
import { AnalyticsProvider } from './providers/AnalyticsProvider';
import { APIProvider } from './providers/APIProvider';
import { GlobalStateProvider } from './providers/GlobalStateProvider';
import { LayoutProvider } from './providers/LayoutProvider';
import { NotificationsProvider } from './providers/NotificationsProvider';
import { OfflineDataProvider } from './providers/OfflineDataProvider';
import { PermissionsProvider } from './providers/PermissionsProvider';
import { configurePlatform } from './platformSettings';

// The device layer has its addresses before any provider below reaches it.
configurePlatform();

/** The app-wide providers, outermost first: each may read only those outside it. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <APIProvider>
      <LayoutProvider>
        <PermissionsProvider>
          <GlobalStateProvider>
            <KitStatusBridge>
              <OfflineDataProvider>
                <AnalyticsProvider>
                  <NotificationsProvider>{children}</NotificationsProvider>
                </AnalyticsProvider>
              </OfflineDataProvider>
            </KitStatusBridge>
          </GlobalStateProvider>
        </PermissionsProvider>
      </LayoutProvider>
    </APIProvider>
  );
}
