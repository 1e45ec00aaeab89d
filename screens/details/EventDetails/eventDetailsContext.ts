import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CatalogueEvent, EventPlace } from '@/types/events';
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

/** Where the page stands: loading, shown, or why there is nothing to show. */
export type EventDetailsStatus = 'loading' | 'ready' | 'missing' | 'failed';

/** What the event page's container hands its view tree. */
export interface EventDetailsContextValue {
  theme: WhiteLabelTheme;
  screenWidth: number;
  status: EventDetailsStatus;
  /** the event, once loaded */
  eventDetail: CatalogueEvent | undefined;
  /** the card's pictures (the event's logo on the asset host) */
  images: string[];
  /** the event's place, when it has one */
  place: Partial<EventPlace> | undefined;
  /** the place's address on up to three lines */
  placeDescription: string;
  /** the address text is not empty */
  showAddress: boolean;
  /** anchor of the header's menu icon */
  iconRef: RefObject<View | null>;
  returnToPreviousScreen(): void;
  /** opens the options menu ("Compartilhar") */
  showOptions(): void;
  /** opens a link outside the app with the campaign suffix, and records it */
  sendLinkRecord(link: string): void;
  /** opens the place in the map application, when it has coordinates */
  openMap(): void;
  /** loads the event again after a failure */
  reload(): void;
}

export const { Provider: EventDetailsProvider, useValue: useEventDetailsContext } =
  createScreenContext<EventDetailsContextValue>('EventDetails');
