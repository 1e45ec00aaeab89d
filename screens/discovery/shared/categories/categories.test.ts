/*
 * Checks the plain functions behind the category search without drawing a component: the table and
 * its filter, the recent choices, the Home shortcuts and the lookup from slug to glyph. The cases
 * run against the real table instead of fixtures, so renaming, adding or moving a row can change
 * the expected lists here. The cases share that constant table and no other state.
 */
import { categoryGlyph, categoryIconMap } from './categoryIconMap';
import { categorySuggestions, categoryTable, filterCategories, shortcutsFor } from './categoryTable';
import { withRecent } from './recentCategories';

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('the category table', () => {
  it('holds 33 rows with ids 1 to 33 and unique slugs', () => {
    // Ids are strings, so the expected list runs from "1" to "33"; comparing it in order also
    // catches two rows that swapped places.
    expect(categoryTable.map((row) => row.id)).toEqual(Array.from({ length: 33 }, (_, at) => String(at + 1)));
    expect(new Set(categoryTable.map((row) => row.slug)).size).toBe(33);
  });

  it('sends "pizzarias" for both the grid\'s "Pizzaria" and the suggestions\' "Pizzarias"', () => {
    expect(categoryTable.find((row) => row.name === 'Pizzaria')?.slug).toBe('pizzarias');
    expect(categorySuggestions.find((row) => row.name === 'Pizzarias')?.slug).toBe('pizzarias');
  });
});

describe('the search filter matches names exactly as typed', () => {
  it.each([
    ['Ca', ['Cafeterias', 'Casa de Eventos', 'Casa e decoração']],
    ['ca', ['Academias', 'Beleza e Estética', 'Educação', 'Soluções Tecnologicas']],
    ['ção', ['Educação', 'Casa e decoração']],
    ['Cao', []],
    ['zzz', []],
  ])('"%s" keeps %j', (text, expected) => {
    // The comparison pins the table's order as well as the matches. "ca" misses "Cafeterias"
    // because of its capital C, yet finds "Academias" through the letters inside it; "Cao" finds
    // nothing because the tilde counts.
    expect(names(filterCategories(categoryTable, text))).toEqual(expected);
  });

  it('keeps every row for the empty text', () => {
    expect(filterCategories(categoryTable, '')).toHaveLength(33);
  });
});

describe('the recent choices', () => {
  // Folds the choices from left to right, so the last one ends up in front: Cinemas, Lanches,
  // Cinemas goes through [Cinemas] and [Lanches, Cinemas] to [Cinemas, Lanches].
  const choose = (...chosen: string[]) => chosen.reduce<string[]>(withRecent, []);

  it.each([
    [
      ['Cinemas', 'Lanches', 'Cinemas'],
      ['Cinemas', 'Lanches'],
    ],
    [
      ['Academias', 'Bares e Baladas', 'Cinemas', 'Lanches'],
      ['Lanches', 'Cinemas', 'Bares e Baladas'],
    ],
    [['Saúde'], ['Saúde']],
  ])('choosing %j leaves %j', (chosen, expected) => {
    expect(choose(...chosen)).toEqual(expected);
  });
});

describe('the suggestion shortcuts', () => {
  // The nearby shortcut carries no category, so a fixed label stands for it and both kinds can be
  // compared as one list of names.
  const shown = (positionKnown: boolean) =>
    shortcutsFor(positionKnown).map((shortcut) =>
      shortcut.kind === 'nearby' ? 'Próximo de você' : shortcut.category.name,
    );

  it('lead with the nearby shortcut when the position is known, dropping "Cinemas"', () => {
    expect(shown(true)).toEqual([
      'Próximo de você',
      'Bares e Baladas',
      'Restaurantes',
      'Farmácias',
      'Pizzarias',
      'Beleza e Estética',
    ]);
  });

  it('are the six fixed categories without a position', () => {
    expect(shown(false)).toEqual([
      'Bares e Baladas',
      'Restaurantes',
      'Farmácias',
      'Pizzarias',
      'Beleza e Estética',
      'Cinemas',
    ]);
  });
});

describe('the category glyphs', () => {
  it.each([
    ['academias', 'category-gym'],
    ['pet-shops', 'category-petshop'],
    ['sorveterias', 'category-ice-cream'],
  ])('"%s" takes "%s"', (slug, glyph) => {
    expect(categoryGlyph(slug)).toBe(glyph);
  });

  it('gives "help" to the 17 table slugs without a glyph of their own, and to names of Object', () => {
    const without = categoryTable.map((row) => row.slug).filter((slug) => !(slug in categoryIconMap));
    // A new glyph whose key equals a table slug lowers this count, and so does removing a row
    // without a glyph; 16 of the 33 slugs have their own.
    expect(without).toHaveLength(17);
    expect(new Set(without.map(categoryGlyph))).toEqual(new Set(['help']));
    // A plain index lookup would find the function inherited from Object's prototype here; the
    // own-key check makes it fall back instead.
    expect(categoryGlyph('constructor')).toBe('help');
    expect(categoryGlyph('toString')).toBe('help');
  });
});
