/*
 * Types what the card screen shares with its carousel and counter header.
 */
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

import type { SubscriberCard } from './subscriberCards';

export interface GenerateCardContextValue {
  theme: WhiteLabelTheme;
  cards: SubscriberCard[];
  /** the card in view, counted from 1 */
  cardNumber: number;
  /**
   * Takes the carousel's position, counted from 0: position 1 makes cardNumber 2.
   */
  setCardPosition(position: number): void;
  defaultAvatar: string;
  returnToPreviousScreen(): void;
}

export const { Provider: GenerateCardProvider, useValue: useGenerateCardContext } =
  createScreenContext<GenerateCardContextValue>('GenerateCard');
