/*
 * Checks how units and highlights become list entries, and what the map, the row keys and a press
 * make of those entries. Small helpers build the records, and the catalogue's shaping functions
 * prepare the list that loads in two parts.
 */
import type { Highlight, PartnerUnit } from '@/types/partners';

import { PARTNER_UNIT_SHAPE } from '@/services/api/shapes';
import { shapedList, shapedListInParts } from '@/services/api/shared';

import {
  categoryEntries,
  entryActionOf,
  entryKey,
  loadedPlaces,
  unitEntries,
  unitsForMap,
} from './placesEntries';

/**
 * The cast lets coordinates of unknown type through, so a case can hold null, a number or
 * unreadable text.
 */
const unit = (id: number, latitude: unknown, longitude: unknown) =>
  ({ id, fantasyName: `Unidade ${id}`, latitude, longitude }) as PartnerUnit;

const highlight = (fields: Partial<Highlight>): Highlight => ({
  id: 801,
  title: 'Destaque do mês',
  ...fields,
});

describe('the units the map mode is given', () => {
  it('keeps every unit in the order received, those without a readable place too, and leaves out highlights', () => {
    // The coordinates are in turn readable, empty, null, missing, not numeric, not finite, blank,
    // out of range, numbers instead of text, and zero. The expected ids keep all twelve units and
    // lack the highlight's 801, so only the kind of entry decides.
    const entries = categoryEntries(
      [highlight({ typeHighlight: 'partnerList' })],
      [
        unit(1, '-23.561400', '-46.655800'),
        unit(2, '', ''),
        unit(3, null, null),
        unit(4, undefined, '-46.6'),
        unit(5, 'abc', '-46.6'),
        unit(6, '-23.5', 'NaN'),
        unit(7, '-23.5', 'Infinity'),
        unit(8, '  ', '-46.6'),
        unit(9, '-123.5', '-46.6'),
        unit(10, '-23.5', '-190'),
        unit(11, -23.5505, -46.6333),
        unit(12, '0', '0'),
      ],
    );
    expect(unitsForMap(entries).map((u) => u.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('gives an empty list for no entries', () => {
    expect(unitsForMap([])).toEqual([]);
  });
});

describe('a category list', () => {
  it('puts the highlights first, in the order received, laid over the fields of a unit', () => {
    const entries = categoryEntries(
      [highlight({ id: 802, title: 'Festival', image: 'images/h/802.svg' }), highlight({ id: 801 })],
      [unit(1, '-23.5', '-46.6')],
    );
    expect(entries.map((e) => e.kind)).toEqual(['highlight', 'highlight', 'unit']);
    // The title is expected as the fantasyName and the image as the logo; objectContaining leaves
    // room for the record's other fields.
    expect(entries[0]).toEqual({
      kind: 'highlight',
      highlight: expect.objectContaining({
        id: 802,
        tag: 'Destaque',
        fantasyName: 'Festival',
        logo: 'images/h/802.svg',
        latitude: null,
        discountAmount: null,
      }),
    });
  });

  it("lets the highlight's own fields win over the defaults", () => {
    const [entry] = categoryEntries([highlight({ tag: 'Especial', latitude: '-23.5' })], []);
    // The kind check narrows the union for the compiler; a unit entry would yield false and fail
    // the comparison.
    expect(entry.kind === 'highlight' && [entry.highlight.tag, entry.highlight.latitude]).toEqual([
      'Especial',
      '-23.5',
    ]);
  });

  it('keys a highlight and a unit of the same id apart', () => {
    const entries = categoryEntries([highlight({ id: 7 })], [unit(7, '-23.5', '-46.6')]);
    const keys = entries.map(entryKey);
    // Ids of the two kinds may coincide: without the prefix both keys would be 7, and a list needs
    // distinct keys.
    expect(keys).toEqual(['highlight-7', '7']);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('a list loaded in two parts', () => {
  // A category's answer as the catalogue sends it, with an element the list drops.
  const answer = [
    unit(1, '-23.5', '-46.6'),
    unit(2, '-23.5', '-46.6'),
    { id: 'três', fantasyName: 'Sem id' },
    unit(3, '-23.5', '-46.6'),
    unit(4, '-23.5', '-46.6'),
    unit(5, '-23.5', '-46.6'),
  ];
  const highlights = [highlight({ id: 802 }), highlight({ id: 801 })];

  // The count is of units kept, not of elements read: with 5, all five valid units are expected in
  // the first part, although the dropped element sits among the six received.
  it.each([0, 1, 2, 5])(
    'with %p units first, draws the highlights and those units first, and then the same list a whole answer gives',
    (count) => {
      const loaded = loadedPlaces(highlights, shapedListInParts(PARTNER_UNIT_SHAPE, answer, count));
      const whole = categoryEntries(highlights, shapedList(PARTNER_UNIT_SHAPE, answer));
      // Two highlights precede the units, so a count of 2 expects highlight-802, highlight-801, 1
      // and 2.
      expect(loaded.first.map(entryKey)).toEqual(whole.slice(0, 2 + count).map(entryKey));
      expect(loaded.all()).toEqual(whole);
      expect(loaded.all().slice(0, loaded.first.length)).toEqual(loaded.first);
      // The same list on every call, so the list and the map are not handed a new one on each drawing.
      expect(loaded.all()).toBe(loaded.all());
    },
  );
});

describe('a press on a unit', () => {
  it("opens a unit's page by its id, and nothing for a unit without a usable id", () => {
    // NaN is a number by type, so a typeof check alone would not tell it from a usable id.
    const [good, bad] = unitEntries([unit(2007, '', ''), { ...unit(0, '', ''), id: Number.NaN }]);
    expect(entryActionOf(good, 0)).toEqual({ kind: 'unit', unitId: 2007 });
    expect(entryActionOf(bad, 0)).toEqual({ kind: 'none' });
  });
});
