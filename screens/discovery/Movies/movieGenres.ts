import type { Movie } from '@/types/movies';
import { positiveId } from '@/utils/routeIds';

// Portuguese order: accented names sort with their letters ("Épico" after "Drama", not after "Z").
const portuguese = new Intl.Collator('pt-BR');

const genresOf = (movie: Movie): string[] =>
  Array.isArray(movie.parsedGenres)
    ? movie.parsedGenres.filter((genre): genre is string => typeof genre === 'string')
    : [];

/** Every genre of the movies once, in Portuguese alphabetical order; names differing in any way stay apart. */
export function genreSections(movies: readonly Movie[]): string[] {
  const genres = [...new Set(movies.flatMap(genresOf))];
  return genres.sort((a, b) => portuguese.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0));
}

/** The movies of one genre (exactly that name), in the order given. */
export const moviesOfGenre = (movies: readonly Movie[], genre: string) =>
  movies.filter((movie) => genresOf(movie).includes(genre));

/**
 * The partner unit whose movies are listed, from the route's `from`: none (all movies) when absent or 0,
 * the unit for a positive whole number or its decimal text, and "invalid" for anything else.
 */
export function unitOfRoute(from: unknown): number | undefined | 'invalid' {
  if (from === undefined || from === null || from === 0 || from === '0') return undefined;
  return positiveId(from) ?? 'invalid';
}
