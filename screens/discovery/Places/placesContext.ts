import type { IconId } from '@/ui/icons/iconGlyphMap';
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

import type { PlaceEntry } from './placesEntries';

export type PlacesViewMode = 'list' | 'maps';

/**
 * Where the list stands: loading (the placeholder), ready, failed (the request failed), noPosition (a
 * nearby list opened with nothing to go back to and no position), or unavailable (the route names no
 * list the screen can load).
 */
export type PlacesStatus = 'loading' | 'ready' | 'failed' | 'noPosition' | 'unavailable';

/** What the places container hands its view tree. */
export interface PlacesContextValue {
  theme: WhiteLabelTheme;
  title: string;
  status: PlacesStatus;
  /** the loaded entries, in the order received; unset until the answer */
  partnersData: readonly PlaceEntry[] | undefined;
  viewMode: PlacesViewMode;
  /** the header's view-mode icon: the map in list mode, the list in map mode */
  haederPropsByViewMode: { id: IconId; label: string; onPress(): void };
  returnToPreviousScreen(): void;
  goToIndicateEstablishmentScreen(): void;
  viewAsList(): void;
  viewAsMaps(): void;
  showOptions(): void;
  clearFilters(): void;
  /** sends the failed request again */
  reload(): void;
  goToPlaceDetailsScreenHOF(entry: PlaceEntry): () => void;
  /** the address of a picture the catalogue names by its asset path */
  imageOf(path: string | null | undefined): string | undefined;
}

export const { Provider: PlacesProvider, useValue: usePlacesContext } =
  createScreenContext<PlacesContextValue>('Places');
