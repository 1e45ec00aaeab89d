import { useCallback, useEffect, useMemo } from 'react';

import { useSession } from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchMoviesInTheatres } from '@/services/api/clubGraphql';
import { HttpFailure } from '@/services/httpFailure';
import type { Movie } from '@/types/movies';
import { useKitTheme } from '@/ui/theme';

import { genreSections, unitOfRoute } from './movieGenres';
import { MoviesProvider, type MoviesStatus } from './moviesContext';
import { MoviesView } from './MoviesView';

const NO_MOVIES: readonly Movie[] = [];

/** The movies in theatres by genre: all of them, or one partner unit's when `from` names it. */
export default function Movies({ navigation, route }: ScreenProps<'Movies'>) {
  const { theme } = useKitTheme();
  const { userInfo } = useSession();
  const token = userInfo?.tokenJWTRirud;
  const unit = unitOfRoute(route.params?.from);

  // Sent once the member's record is in memory: the service answers only with the bearer token.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- nothing is sent until there is a token
  const list = useRequest(
    token
      ? async (signal) => {
          if (unit === 'invalid') throw new HttpFailure('invalid');
          return fetchMoviesInTheatres({ tokenJWTRirud: token }, unit, signal);
        }
      : null,
    [token, unit],
  );

  useEffect(() => {
    if (list.status === 'error') console.warn('Falha ao carregar os filmes', list.error);
  }, [list.status, list.error]);

  const movies = list.data ?? NO_MOVIES;
  const sections = useMemo(() => genreSections(movies), [movies]);
  const status: MoviesStatus =
    list.status === 'error'
      ? 'failed'
      : list.status === 'success'
        ? movies.length > 0
          ? 'loaded'
          : 'empty'
        : 'loading';

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);
  const goToMovieDetailsScreenHOF = useCallback(
    (movie: Movie) => () => navigation.navigate('MovieDetails', { id: movie.id }),
    [navigation],
  );

  return (
    <MoviesProvider
      value={{ theme, status, movies, sections, returnToPreviousScreen, goToMovieDetailsScreenHOF }}
    >
      <MoviesView />
    </MoviesProvider>
  );
}
