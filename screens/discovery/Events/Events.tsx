/*
 * Loads the agenda, narrows it by the slugs in the route and hands the result, with the navigation
 * actions, through `EventsProvider` to `EventsView`. The filter lives in the route params alone:
 * the tag screen and `clearFilters` change them, and the narrowed list follows without another
 * request.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import type { ScreenProps } from '@/navigation/types';
import { useRequest } from '@/hooks/useRequest';
import { fetchAllEvents } from '@/services/api/catalogue';
import type { CatalogueEvent } from '@/types/events';
import { useKitTheme } from '@/ui/theme';

import { filterEvents, slugsOf } from './eventBuckets';
import { EventsProvider } from './eventsContext';
import { EventsView } from './EventsView';

/** The cultural agenda: loads every event once and narrows them by the tag slugs of the route. */
export default function Events({ navigation, route }: ScreenProps<'Events'>) {
  const { theme } = useKitTheme();
  const { dispatchRecord } = useAnalyticsContext();
  const agenda = useRequest((signal) => fetchAllEvents(signal), []);

  // Compared by content: a redraw that hands over an equal list is no change of the filter.
  const slugsKey = JSON.stringify(slugsOf(route.params?.othersFilters));
  // Parsed from the key, the array keeps its identity until the slugs differ, which the effect and
  // the memos below rely on. A missing parameter and an empty list share the key `[]`.
  const othersFilters = useMemo<string[]>(() => JSON.parse(slugsKey), [slugsKey]);

  useEffect(() => {
    // Also runs for the first draw, with an empty list when no filter is set.
    dispatchRecord('Tags aplicadas', { json: othersFilters }).catch(() => undefined);
  }, [dispatchRecord, othersFilters]);

  useEffect(() => {
    if (agenda.status === 'error') console.warn('Falha ao carregar a agenda', agenda.error);
  }, [agenda.status, agenda.error]);

  const events = agenda.data;
  const filteredData = useMemo(() => filterEvents(events, othersFilters), [events, othersFilters]);

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);
  const goToTagsFiltersScreen = useCallback(
    () =>
      navigation.navigate('TagsFilters', { type: 'events', from: 'events', appliedFilters: othersFilters }),
    [navigation, othersFilters],
  );
  // Returns the press handler for one event, so a card can pass the result straight on as
  // `onPress`.
  const goToEventDetailsScreenHOF = useCallback(
    (event: CatalogueEvent) => () => navigation.navigate('EventDetails', { id: event.id }),
    [navigation],
  );
  // An empty list rather than a removed parameter; `filterEvents` takes it as no filter.
  const clearFilters = useCallback(() => navigation.setParams({ othersFilters: [] }), [navigation]);

  return (
    <EventsProvider
      value={{
        theme,
        events,
        failed: agenda.status === 'error',
        othersFilters,
        filteredData,
        returnToPreviousScreen,
        goToTagsFiltersScreen,
        goToEventDetailsScreenHOF,
        clearFilters,
      }}
    >
      <EventsView />
    </EventsProvider>
  );
}
