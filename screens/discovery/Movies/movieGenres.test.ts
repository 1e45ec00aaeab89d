/*
 * Checks how genres are collected, sorted and matched to movies, and how the route's `from` is
 * read as a unit.
 */
import type { Movie } from '@/types/movies';

import { genreSections, moviesOfGenre, unitOfRoute } from './movieGenres';

/**
 * The cast lets cases carry genre lists that break the `Movie` type.
 */
const movie = (id: number, parsedGenres: unknown): Movie =>
  ({ id, title: `Filme ${id}`, parsedGenres }) as Movie;

describe('genre sections', () => {
  const three = [movie(1, ['Drama', 'Ação']), movie(2, ['Comédia']), movie(3, ['Drama'])];

  it('lists each genre once in Portuguese order, a movie under each of its genres in answer order', () => {
    expect(genreSections(three)).toEqual(['Ação', 'Comédia', 'Drama']);
    expect(moviesOfGenre(three, 'Drama').map((m) => m.id)).toEqual([1, 3]);
    expect(moviesOfGenre(three, 'Ação').map((m) => m.id)).toEqual([1]);
  });

  it('sorts accented names with their letters, not after the unaccented alphabet', () => {
    const movies = [
      movie(1, ['Suspense', 'Épico']),
      movie(2, ['Ficção', 'Animação']),
      movie(3, ['Drama', 'Ação', 'Comédia']),
      movie(4, ['Aventura']),
    ];
    // A plain `sort()` compares code units and would put "Ação" after "Aventura" and "Épico" after
    // "Suspense".
    expect(genreSections(movies)).toEqual([
      'Ação',
      'Animação',
      'Aventura',
      'Comédia',
      'Drama',
      'Épico',
      'Ficção',
      'Suspense',
    ]);
  });

  it('keeps names that differ only in case or accents as separate sections', () => {
    const sections = genreSections([movie(1, ['Acao', 'Ação', 'ação'])]);
    expect(sections).toHaveLength(3);
    // Compared as sets, so the relative order of the three names is left open.
    expect(new Set(sections)).toEqual(new Set(['Acao', 'Ação', 'ação']));
  });

  it('shows a movie without genres, or with a broken genre list, in no section', () => {
    // The bare text 'Drama' in movie 3 must not count, although a string also has `includes`;
    // movie 4 loses only the 7.
    const movies = [movie(1, []), movie(2, null), movie(3, 'Drama'), movie(4, ['Drama', 7])];
    expect(genreSections(movies)).toEqual(['Drama']);
    expect(moviesOfGenre(movies, 'Drama').map((m) => m.id)).toEqual([4]);
  });
});

// Unusable values must give 'invalid', not undefined, which would list all movies. 2 ** 53 is
// whole but beyond the safe integers, so it is refused too.
describe('the unit of the route', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    ['0', undefined],
    [57, 57],
    ['57', 57],
    [-57, 'invalid'],
    [57.5, 'invalid'],
    [2 ** 53, 'invalid'],
    ['57){ x }', 'invalid'],
    [{ unitId: 57 }, 'invalid'],
  ])('reads %p as %p', (from, unit) => {
    expect(unitOfRoute(from)).toBe(unit);
  });
});
