import {
  fetchCategoryDiscounts,
  fetchCategoryHighlights,
  fetchHighlightUnits,
  fetchNearbyUnits,
  type PartnerSort,
} from '@/services/api/catalogue';
import type { Position } from '@/services/api/shared';

import { FIRST_ROWS, loadedPlaces, unitEntries, wholePlaces, type LoadedPlaces } from './placesEntries';
import type { PlacesSource } from './placesSource';

export interface PlacesLoadInput {
  /** the device position when the screen was first shown */
  position: Position | null;
  /** the member's white label, 0 without one */
  whiteLabelId: number;
  sortOption: PartnerSort;
}

/** A position the nearby list can be asked with: 0 stands for an unknown latitude or longitude. */
export function nearbyPosition(
  coords: { latitude?: number | null; longitude?: number | null } | null | undefined,
): Position | null {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0)
    return null;
  return { latitude, longitude };
}

/** The member record's white label as the lists send it: 0 when it has none. */
export function whiteLabelOf(user: { whiteLabelId?: unknown } | null | undefined): number {
  const id = user?.whiteLabelId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/**
 * Units read before the list is first drawn: more than its first rows, so that its first screen does
 * not wait for the rest of a long list, which is read once that screen is shown.
 */
export const FIRST_UNITS = 4 * FIRST_ROWS;

/**
 * The request that loads the list the source names, or null when there is none to send (no loader,
 * or a nearby list without a position).
 */
export function placesRequestOf(
  source: PlacesSource,
  { position, whiteLabelId, sortOption }: PlacesLoadInput,
): ((signal?: AbortSignal) => Promise<LoadedPlaces>) | null {
  const query = { whiteLabelId, sorted: sortOption, position };
  switch (source.kind) {
    case 'category':
      // Both are sent together; the list is set once both have answered, and fails if either fails.
      return async (signal) => {
        const [highlights, units] = await Promise.all([
          fetchCategoryHighlights(whiteLabelId, source.slug, signal),
          fetchCategoryDiscounts(source.slug, query, FIRST_UNITS, signal),
        ]);
        return loadedPlaces(highlights, units);
      };
    case 'highlight':
      return async (signal) =>
        loadedPlaces([], await fetchHighlightUnits(source.highlightId, query, FIRST_UNITS, signal));
    case 'nearby': {
      // at most 30 units: read whole
      const near = nearbyPosition(position);
      return near
        ? async (signal) => wholePlaces(unitEntries(await fetchNearbyUnits(near, whiteLabelId, signal)))
        : null;
    }
    default:
      return null;
  }
}
