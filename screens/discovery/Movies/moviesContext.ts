import type { Movie } from '@/types/movies';
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

export type MoviesStatus = 'loading' | 'loaded' | 'empty' | 'failed';

/** What the movie list's container hands its view tree. */
export interface MoviesContextValue {
  theme: WhiteLabelTheme;
  status: MoviesStatus;
  /** the loaded movies, in answer order; empty until they arrive */
  movies: readonly Movie[];
  /** the distinct genres, sorted */
  sections: readonly string[];
  returnToPreviousScreen(): void;
  goToMovieDetailsScreenHOF(movie: Movie): () => void;
}

export const { Provider: MoviesProvider, useValue: useMoviesContext } =
  createScreenContext<MoviesContextValue>('Movies');
