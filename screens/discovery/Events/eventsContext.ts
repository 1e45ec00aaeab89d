import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';
import type { CatalogueEvent } from '@/types/events';

/** What the agenda's container hands its view tree. */
export interface EventsContextValue {
  theme: WhiteLabelTheme;
  /** all events, once loaded */
  events: readonly CatalogueEvent[] | undefined;
  /** the agenda could not be loaded */
  failed: boolean;
  othersFilters: readonly string[];
  /** the events that pass the tag filter; unset while `events` is */
  filteredData: readonly CatalogueEvent[] | undefined;
  returnToPreviousScreen(): void;
  goToTagsFiltersScreen(): void;
  goToEventDetailsScreenHOF(event: CatalogueEvent): () => void;
  clearFilters(): void;
}

export const { Provider: EventsProvider, useValue: useEventsContext } =
  createScreenContext<EventsContextValue>('Events');
