import type { Validation } from '@/types/clubContent';
import { createScreenContext } from '@/ui/createScreenContext';

/** What the ratings' container hands its view. */
export interface RatingsContextValue {
  /** the ratings shown; null until loaded */
  data: Validation[] | null;
  loadingData: boolean;
  error: boolean;
  title: string;
  returnToPreviousScreen(): void;
}

export const { Provider: RatingsProvider, useValue: useRatingsContext } =
  createScreenContext<RatingsContextValue>('Ratings');
