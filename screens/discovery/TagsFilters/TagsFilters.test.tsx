/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';

const sandbox = withSandbox();

/**
 * The screens that applying can return to, mounted as stubs so that a test can see which one was
 * reached and with which params.
 */
const CALLERS = ['Events', 'Maps', 'Places'] as const;
/**
 * Takes the `params` type out of the options of `renderScreen`, so the tests follow the screen's
 * own params. If the shape stops matching, the type becomes `never` and the calls of `open` no
 * longer compile.
 */
type Params = Parameters<typeof renderScreen<'TagsFilters'>>[1] extends infer O
  ? O extends { params?: infer P }
    ? P
    : never
  : never;

/**
 * Waits for the screen's own test id, so that the queries that follow do not run before it is
 * drawn.
 */
async function open(params: Params) {
  await renderScreen('TagsFilters', { params, stubs: CALLERS });
  await screen.findByTestId('tags-filters');
}

/**
 * The labels in the order drawn. `queryAll` gives an empty list where `getAll` would throw, which
 * the searches without a match rely on.
 */
const rows = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
const checkedRows = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('tags-filters-search'), text);
/**
 * The async `act` lets the updates set off by the press settle, so a test can check the rows right
 * after awaiting it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const apply = () => press('tags-filters-apply');

/**
 * The names of the recorded hits, in stored order. `eventNotes` is a JSON string with the name
 * under `event`; a store that does not exist yet reads as no hits.
 */
const trackerEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? []).map(
    (hit) => (JSON.parse(hit.eventNotes) as { event: string }).event,
  );

// Twelve tags of partner units, as the map hands them over.
const MAP_TAGS = [
  'Academias',
  'Bares [24h]',
  'Cafeterias',
  'Cinema',
  'Dr. Pet',
  'Educação',
  'Farmácias',
  'Gastronomia',
  'Pizzarias',
  'Restaurantes',
  'Saúde e Bem-estar',
  'Teatros',
].map((name) => ({ name, slug: name.toLowerCase().replace(/[^a-z]+/g, '-') }));

afterEach(unmountScreen);

describe('from the events agenda', () => {
  it('offers the eight event categories with the applied one checked, and hands back what is checked', async () => {
    // No `allFilters` is given: for the type "events" the rows come from the screen's fixed
    // categories.
    await open({ type: 'events', from: 'events', appliedFilters: ['shows'] });
    expect(rows()).toEqual([
      'Bares e Baladas',
      'Beleza e Estética',
      'Cafeterias',
      'Casa de Eventos',
      'Lanches',
      'Restaurantes',
      'Shows',
      'Teatros',
    ]);
    expect(checkedRows()).toEqual(['Shows']);

    await press('checkbox-teatros');
    expect(checkedRows()).toEqual(['Shows', 'Teatros']);
    await apply();
    expect(await screen.findByTestId('stub-Events')).toBeTruthy();
    expect(stubParams('Events')).toEqual({ othersFilters: ['shows', 'teatros'] });
  });

  // The cases cover a match anywhere in the name ("a" drops only "Shows"), letter case ("BAR"),
  // missing accents ("estetica" finds "Estética") and no match at all.
  it.each([
    [
      'a',
      [
        'Bares e Baladas',
        'Beleza e Estética',
        'Cafeterias',
        'Casa de Eventos',
        'Lanches',
        'Restaurantes',
        'Teatros',
      ],
    ],
    ['BAR', ['Bares e Baladas']],
    ['estetica', ['Beleza e Estética']],
    ['xyz', []],
  ])('the search %p keeps %p', async (text, expected) => {
    await open({ type: 'events', from: 'events' });
    search(text);
    expect(rows()).toEqual(expected);
  });
});

describe('from the map', () => {
  it('offers the map tags in their order, none checked; applying nothing hands back an empty list', async () => {
    await open({ from: 'maps', appliedFilters: [], allFilters: MAP_TAGS });
    expect(rows()).toEqual(MAP_TAGS.map((tag) => tag.name));
    expect(checkedRows()).toEqual([]);
    await apply();
    await screen.findByTestId('stub-Maps');
    // An empty choice still goes out as `[]`, not as a missing param.
    expect(stubParams('Maps')).toEqual({ othersFilters: [] });
  });

  // Characters with a meaning in regular expressions must match only themselves. Used as a
  // pattern, "." would keep all twelve tags, and a lone "[" or "(" would throw.
  it.each([
    ['[', ['Bares [24h]']],
    ['.', ['Dr. Pet']],
    ['[24h]', ['Bares [24h]']],
    ['(', []],
  ])('takes the search %p literally', async (text, expected) => {
    await open({ from: 'maps', allFilters: MAP_TAGS });
    search(text);
    expect(rows()).toEqual(expected);
  });

  it('hands back a checked tag that the search hides', async () => {
    await open({ from: 'maps', appliedFilters: ['cinema'], allFilters: MAP_TAGS });
    await press('checkbox-teatros');
    search('pizz');
    expect(rows()).toEqual(['Pizzarias']);
    await press('checkbox-pizzarias');
    await apply();
    await screen.findByTestId('stub-Maps');
    // The order is that of checking, not of the rows: "Pizzarias" stands above "Teatros" in the
    // list but was checked after it.
    expect(stubParams('Maps')).toEqual({ othersFilters: ['cinema', 'teatros', 'pizzarias'] });
  });

  it('unchecks a row pressed twice and offers a repeated tag once', async () => {
    // `MAP_TAGS[3]` is "Cinema", so the thirteenth tag repeats the fourth.
    await open({ from: 'maps', allFilters: [...MAP_TAGS, MAP_TAGS[3]] });
    expect(rows().filter((name) => name === 'Cinema')).toHaveLength(1);
    await press('checkbox-cinema');
    await press('checkbox-cinema');
    expect(checkedRows()).toEqual([]);
  });
});

describe('cleaning, leaving and odd hand-overs', () => {
  it('"Limpar filtros" records the clean, then the empty choice, and empties search and rows', async () => {
    await open({ from: 'maps', appliedFilters: ['cinema', 'teatros'], allFilters: MAP_TAGS });
    search('t');
    // Mounting records the applied tags once. The search adds no hit, because only a change of the
    // checked tags is recorded.
    await waitFor(() => expect(trackerEvents()).toEqual(['Tags aplicadas']));
    await press('tags-filters-clean');
    // The press handler records the clean itself, while the emptied choice is recorded by an
    // effect after the next render, hence this order.
    await waitFor(() =>
      expect(trackerEvents()).toEqual(['Tags aplicadas', 'Limpeza de filtros', 'Tags aplicadas']),
    );
    expect(screen.getByTestId('tags-filters-search').props.value).toBe('');
    // All twelve rows are back, which shows that the search "t" no longer narrows the list.
    expect(rows()).toHaveLength(12);
    expect(checkedRows()).toEqual([]);
  });

  it('with a caller it cannot return to, applying does nothing', async () => {
    // "home" has no case in the screen's `switch`, so there is no apply handler to run.
    await open({ from: 'home', appliedFilters: ['cinema'], allFilters: MAP_TAGS });
    await apply();
    expect(screen.getByTestId('tags-filters')).toBeTruthy();
    for (const caller of CALLERS) expect(screen.queryByTestId(`stub-${caller}`)).not.toBeOnTheScreen();
  });

  it('returns to the places list with its type and key', async () => {
    await open({ from: 'places', screenType: 'category', key: 'restaurantes', allFilters: MAP_TAGS });
    await press('checkbox-gastronomia');
    await apply();
    await screen.findByTestId('stub-Places');
    // What went in as `screenType` comes back as `type`; on the filter screen itself, `type`
    // decides where the rows come from.
    expect(stubParams('Places')).toEqual({
      type: 'category',
      key: 'restaurantes',
      othersFilters: ['gastronomia'],
    });
  });

  it('takes malformed hand-overs as none', async () => {
    // Three wrong shapes at once: a string in place of the list of applied slugs, a tag with a
    // numeric slug, and a null tag. The casts are needed to get them past the type check.
    await open({
      from: 'maps',
      appliedFilters: 'cinema' as unknown as string[],
      allFilters: [{ slug: 1, name: 'Número' }, null, { slug: 'ok', name: 'Válida' }] as never,
    });
    expect(rows()).toEqual(['Válida']);
    expect(checkedRows()).toEqual([]);
  });
});
