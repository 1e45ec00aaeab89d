import type { Movie, TicketGroup } from '@/types/movies';
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

import type { CinemaBlock } from './movieSessions';

/** Where the page stands: loading, shown, or why there is nothing to show. */
export type MovieDetailsStatus = 'loading' | 'ready' | 'missing' | 'failed';

/** What the movie page's container hands its view tree. */
export interface MovieDetailsContextValue {
  theme: WhiteLabelTheme;
  screenWidth: number;
  status: MovieDetailsStatus;
  /** the movie, once loaded */
  movieById: Movie | undefined;
  /** the selected day, one of the movie's days ('' when it has none) */
  activeDay: string;
  /** the movie's day tabs */
  days: string[];
  hasTickets: TicketGroup[];
  /** true from the start of the load until the movie has answered */
  loading: boolean;
  /** each cinema's sessions on the selected day */
  cinemas: CinemaBlock[];
  /** a picture of the asset host from a record's asset path */
  pictureOf(path: string): string | undefined;
  setActiveDay(day: string): void;
  returnToPreviousScreen(): void;
  /** shares the movie's page */
  showOptions(): void;
  /** opens the ticket shop's page of a cinema */
  openPurchaseLink(partnerSlug: string): void;
  openTrailer(): void;
  /** loads the movie again after a failure */
  reload(): void;
}

export const { Provider: MovieDetailsProvider, useValue: useMovieDetailsContext } =
  createScreenContext<MovieDetailsContextValue>('MovieDetails');
