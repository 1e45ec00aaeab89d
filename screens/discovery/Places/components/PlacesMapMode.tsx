import { EmptyState } from '@/ui/modals';

import { usePlacesContext } from '../placesContext';

/** The list's units on the partners map. */
export function PlacesMapMode() {
  const { theme, mapUnits } = usePlacesContext();
  return (
    <EmptyState
      backgroundColor={theme.greyishBackground}
      introInfo={{ text: `${mapUnits.length} parceiros com endereço no mapa`, color: theme.textPrimaryColor }}
      mainInfo={{ text: 'Mapa', color: theme.primaryColor }}
    />
  );
}
