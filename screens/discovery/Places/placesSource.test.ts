/*
 * Pins how route parameters become the source that the loader switches on, and how the header
 * title and the shared slug are derived. The source and the title are read from the raw
 * parameters, while the shared slug is read from a source already worked out. Parameters that name
 * no usable list end as kind `none` instead of throwing.
 */
import { placesSourceOf, placesTitleOf, sharedSlugOf } from './placesSource';

describe('the list a route names', () => {
  // A moments page matches no `type` case, so it falls through to the address check and fails
  // there for want of `categorias` under key 0. Digits given as a string come out as a number,
  // '803' as 803, and 2 ** 53 is the first integer past the safe range.
  it.each([
    ['a category', { type: 'category', slugCategory: 'pizzarias' }, { kind: 'category', slug: 'pizzarias' }],
    [
      'a category address of the club site',
      { 0: 'categorias', slug: 'farmacias' },
      { kind: 'category', slug: 'farmacias' },
    ],
    [
      'a highlight by number',
      { type: 'highlight', highlightId: 801 },
      { kind: 'highlight', highlightId: 801 },
    ],
    [
      'a highlight by its digits',
      { type: 'highlight', highlightId: '803' },
      { kind: 'highlight', highlightId: 803 },
    ],
    ['the nearby list', { type: 'nearby', slugCategory: '' }, { kind: 'nearby' }],
    // What no loader serves, or a key that cannot go into the request.
    ['no parameters', undefined, { kind: 'none' }],
    ['a moments page', { type: 'moment', slug: 'verao' }, { kind: 'none' }],
    ['a guides address', { kind: 'roteiros', slug: 'centro' }, { kind: 'none' }],
    ['a category without its slug', { type: 'category' }, { kind: 'none' }],
    ['a category address with an empty slug', { 0: 'categorias', slug: '' }, { kind: 'none' }],
    ['another first segment', { 0: 'lazer', slug: 'shows' }, { kind: 'none' }],
    ['a category named by a dot segment', { type: 'category', slugCategory: '..' }, { kind: 'none' }],
    ['a category address of a dot segment', { 0: 'categorias', slug: '.' }, { kind: 'none' }],
    ['a highlight id 0', { type: 'highlight', highlightId: 0 }, { kind: 'none' }],
    ['a highlight id with a path in it', { type: 'highlight', highlightId: '7/../9' }, { kind: 'none' }],
    ['a fractional highlight id', { type: 'highlight', highlightId: 8.5 }, { kind: 'none' }],
    ['a highlight id past the safe integers', { type: 'highlight', highlightId: 2 ** 53 }, { kind: 'none' }],
  ])('%s', (_label, params, source) => {
    expect(placesSourceOf(params)).toEqual(source);
  });

  // The `nearby` case returns before key 0 and `slug` are looked at, so the order of the two
  // checks decides this result.
  it('gives the type first place: a nearby route with a category address shape stays nearby', () => {
    expect(placesSourceOf({ type: 'nearby', 0: 'categorias', slug: 'beleza' })).toEqual({ kind: 'nearby' });
  });
});

describe('the title and the shared slug', () => {
  // Without a title, the slug loses a trailing hyphen and number, its other hyphens become spaces
  // and only the first letter is raised: 'outros-1' gives 'outros', then 'Outros'.
  it.each([
    [{ type: 'category', title: 'Restaurantes', slugCategory: 'restaurantes' }, 'Restaurantes'],
    [{ 0: 'categorias', slug: 'bares-e-baladas' }, 'Bares e baladas'],
    [{ 0: 'categorias', slug: 'outros-1' }, 'Outros'],
    [{ type: 'highlight' }, ''],
  ])('titles %j as %j', (params, title) => {
    expect(placesTitleOf(params)).toBe(title);
  });

  it("shares a category's slug and nothing for the other lists", () => {
    expect(sharedSlugOf({ kind: 'category', slug: 'cinemas' })).toBe('cinemas');
    expect(sharedSlugOf({ kind: 'nearby' })).toBe('');
    expect(sharedSlugOf({ kind: 'highlight', highlightId: 801 })).toBe('');
  });
});
