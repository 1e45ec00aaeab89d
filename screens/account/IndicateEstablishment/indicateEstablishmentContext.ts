/*
 * Types what the suggestion form shares, namely its text, progress, outcome and actions, and
 * creates the matching provider and hook. A null feedback means there is no outcome to show.
 */
import { createScreenContext } from '@/ui/createScreenContext';

export type SuggestionFeedback = null | 'success' | 'failed';

export interface IndicateEstablishmentContextValue {
  text: string;
  feedback: SuggestionFeedback;
  loading: boolean;
  setDescription(text: string): void;
  recordTyping(): void;
  save(): void;
  hideFeedback(): void;
  backScreen(): void;
}

export const { Provider: IndicateEstablishmentProvider, useValue: useIndicateEstablishmentContext } =
  createScreenContext<IndicateEstablishmentContextValue>('IndicateEstablishment');
