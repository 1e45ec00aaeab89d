/*
 * Wraps the gallery in the API, layout, permissions and global state providers, with the status
 * bridge innermost, so that it renders by itself. An inner provider can read the context of an
 * outer one, not the reverse, so keep the nesting order.
 */
import { KitStatusBridge } from '@/app/KitStatusBridge';
import { APIProvider } from '@/app/providers/APIProvider';
import { GlobalStateProvider } from '@/app/providers/GlobalStateProvider';
import { LayoutProvider } from '@/app/providers/LayoutProvider';
import { PermissionsProvider } from '@/app/providers/PermissionsProvider';

import KitGallery from './KitGallery';

/** The gallery with the providers that feed the kit, outside the app's navigation. */
export default function KitGalleryRoute() {
  return (
    <APIProvider>
      <LayoutProvider>
        <PermissionsProvider>
          <GlobalStateProvider>
            <KitStatusBridge>
              <KitGallery />
            </KitStatusBridge>
          </GlobalStateProvider>
        </PermissionsProvider>
      </LayoutProvider>
    </APIProvider>
  );
}
