/*
 * Fills the agenda's space with a message that tells a failed load from an empty result and, where
 * it helps, with a button that clears the tag filter.
 */
import { EmptyState } from '@/ui/modals';

import { useEventsContext } from '../eventsContext';

const persona = require('@/v2/images/stuff/no-results-persona.png');

/** No event passes the filter, there are none at all, or the agenda could not be loaded. */
export function EventsEmptyState() {
  const { theme, events, failed, clearFilters } = useEventsContext();
  const text = failed
    ? 'Não conseguimos carregar a agenda. Verifique sua conexão e tente de novo mais tarde.'
    : 'Não encontramos nenhum resultado para sua busca.';
  // Clearing helps only when loaded events are hidden by the filter. After a failure, or with an
  // empty catalogue, it would bring nothing back, so the message stands alone.
  const offersClearing = !failed && events !== undefined && events.length > 0;
  return (
    <EmptyState
      backgroundColor={theme.secondColorShade}
      fillMode="wholeScreen"
      substractHeaderBar
      imageProps={{ source: persona, align: 'bottom' }}
      mainInfo={{ text, color: theme.primaryColorShade }}
      action={
        offersClearing
          ? {
              text: 'Limpar filtros',
              backgroundColor: theme.primaryColorShade,
              textColor: theme.contrastTextColor,
              onPress: clearFilters,
              testID: 'events-clear-filters',
            }
          : undefined
      }
    />
  );
}
