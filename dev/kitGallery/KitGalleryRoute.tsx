import { APIProvider } from '@/app/providers/APIProvider';
import { GlobalStateProvider } from '@/app/providers/GlobalStateProvider';
import { LayoutProvider } from '@/app/providers/LayoutProvider';
import { PermissionsProvider } from '@/app/providers/PermissionsProvider';

import KitGallery from './KitGallery';

/** The gallery with the providers its controls read, outside the app's navigation. */
export default function KitGalleryRoute() {
  return (
    <APIProvider>
      <LayoutProvider>
        <PermissionsProvider>
          <GlobalStateProvider>
            <KitGallery />
          </GlobalStateProvider>
        </PermissionsProvider>
      </LayoutProvider>
    </APIProvider>
  );
}
