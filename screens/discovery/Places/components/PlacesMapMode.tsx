import { useMemo } from 'react';

import { PartnersMap } from '@/screens/discovery/shared/PartnersMap/PartnersMap';

import { usePlacesContext } from '../placesContext';
import { unitsForMap } from '../placesEntries';

/** The list's units on the partners map. */
export function PlacesMapMode() {
  const { partnersData } = usePlacesContext();
  // Worked out only when the map is shown: a long list in list mode does not pay for it. Highlights
  // stay off the map; units without a place have a card and no marker.
  const mapUnits = useMemo(() => unitsForMap(partnersData ?? []), [partnersData]);
  return <PartnersMap data={mapUnits} />;
}
