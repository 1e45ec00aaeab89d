import { useMemo } from 'react';

import { EmptyState } from '@/ui/modals';

import { usePlacesContext } from '../placesContext';
import { unitsForMap } from '../placesEntries';

/** The list's units on the partners map. */
export function PlacesMapMode() {
  const { theme, partnersData } = usePlacesContext();
  // Worked out only when the map is shown: a long list in list mode does not pay for it.
  const mapUnits = useMemo(() => unitsForMap(partnersData ?? []), [partnersData]);
  return (
    <EmptyState
      backgroundColor={theme.greyishBackground}
      introInfo={{ text: `${mapUnits.length} parceiros com endereço no mapa`, color: theme.textPrimaryColor }}
      mainInfo={{ text: 'Mapa', color: theme.primaryColor }}
    />
  );
}
