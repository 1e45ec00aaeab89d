import type { Highlight, PartnerUnit } from '@/types/partners';

import {
  categoryEntries,
  entryActionOf,
  entryKey,
  unitEntries,
  unitsForMap,
  type PlaceEntry,
} from './placesEntries';

const unit = (id: number, latitude: unknown, longitude: unknown) =>
  ({ id, fantasyName: `Unidade ${id}`, latitude, longitude }) as PartnerUnit;

const highlight = (fields: Partial<Highlight>): Highlight => ({
  id: 801,
  title: 'Destaque do mês',
  ...fields,
});

describe('the units the map mode is given', () => {
  it('keeps every unit in the order received, those without a readable place too, and leaves out highlights', () => {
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
    expect(entry.kind === 'highlight' && [entry.highlight.tag, entry.highlight.latitude]).toEqual([
      'Especial',
      '-23.5',
    ]);
  });

  it('keys a highlight and a unit of the same id apart', () => {
    const entries = categoryEntries([highlight({ id: 7 })], [unit(7, '-23.5', '-46.6')]);
    const keys = entries.map(entryKey);
    expect(keys).toEqual(['highlight-7', '7']);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('a press on an entry', () => {
  const on = (fields: Partial<Highlight>): PlaceEntry => categoryEntries([highlight(fields)], [])[0];

  it.each([
    ['a link without a scheme', 'rizidquelta.example/festival', 'https://rizidquelta.example/festival'],
    ['a link with the web scheme', 'http://rizidquelta.example/a?b=1', 'http://rizidquelta.example/a?b=1'],
    ['a secure link', 'https://rizidquelta.example/', 'https://rizidquelta.example/'],
  ])('opens %s as the secure web address made of it', (_label, link, address) => {
    expect(entryActionOf(on({ typeHighlight: 'directLink', link }))).toEqual({ kind: 'link', address });
  });

  it.each([
    ['a direct link without a link', { typeHighlight: 'directLink', link: null }],
    ['a direct link with a blank link', { typeHighlight: 'directLink', link: '  ' }],
    ['an unlisted type', { typeHighlight: 'video' }],
    ['no type', {}],
  ])('does nothing for %s', (_label, fields) => {
    expect(entryActionOf(on(fields))).toEqual({ kind: 'none' });
  });

  it('opens a mural post with the whole entry, and a partner list with the highlight', () => {
    const mural = on({ typeHighlight: 'mural', content: '<p>Oi</p>' });
    expect(entryActionOf(mural)).toEqual({
      kind: 'mural',
      data: expect.objectContaining({ content: '<p>Oi</p>', tag: 'Destaque' }),
    });
    expect(entryActionOf(on({ typeHighlight: 'partnerList', highlightId: 801 }))).toEqual({
      kind: 'highlightList',
      highlight: expect.objectContaining({ highlightId: 801 }),
    });
  });

  it("opens a unit's page by its id, and nothing for a unit without a usable id", () => {
    const [good, bad] = unitEntries([unit(2007, '', ''), { ...unit(0, '', ''), id: Number.NaN }]);
    expect(entryActionOf(good)).toEqual({ kind: 'unit', unitId: 2007 });
    expect(entryActionOf(bad)).toEqual({ kind: 'none' });
  });
});
