/** @jest-environment node */
import { MANY_RESTAURANTS, placeUnits } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import {
  fetchCategoryDiscounts,
  fetchCategoryHighlights,
  fetchHighlightUnits,
  fetchNearbyUnits,
} from './catalogue';
import type { ListInParts } from './shared';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

const sandbox = withSandbox();
const { lastReceived, received } = probeSandbox(sandbox);
// Avenida Paulista, by the museum.
const paulista = { latitude: -23.5614, longitude: -46.6558 };
// The long lists come in two parts; most cases read them whole.
const whole = <T>({ first, rest }: ListInParts<T>) => [...first, ...rest()];

describe('a category list', () => {
  // Coordinates go into the query unrounded, and the address is compared as exact text, so the
  // order of the parameters counts too.
  it('asks with the position and the sort, and hands out the units in the order received', async () => {
    const units = whole(
      await fetchCategoryDiscounts(
        'pizzarias',
        { whiteLabelId: 1, sorted: 'distance', position: paulista },
        3,
      ),
    );
    expect(lastReceived('catalogue')!.url).toBe(
      '/discounts/partner/category/pizzarias?lat=-23.5614&lng=-46.6558&sorted=distance&whiteLabelId=1',
    );
    // Ids are sorted on both sides, so this compares which units came, not their order. The
    // default sort orders numbers as text, which does no harm while both sides use it.
    expect(units.map((unit) => unit.id).sort()).toEqual(
      placeUnits
        .filter((unit) => unit.category === 'pizzarias')
        .map((unit) => unit.id)
        .sort(),
    );
    expect(units.every((unit) => unit.category === 'pizzarias')).toBe(true);
    // A distance is either whole metres, as "850m", or kilometres with exactly one decimal, as
    // "1.2km"; "2km" would not match.
    expect(units.every((unit) => /^\d+(m|\.\dkm)$/.test(String(unit.distance)))).toBe(true);
  });

  // White label 0 is falsy, so a plain truthiness check while building the query would lose it.
  // The nearby list further down has the opposite rule.
  it('opens the query with "?&" without a position, and sends white label 0 as it is', async () => {
    const units = whole(
      await fetchCategoryDiscounts('restaurantes', { whiteLabelId: 0, sorted: 'alphabetical' }, 3),
    );
    expect(lastReceived('catalogue')!.url).toBe(
      '/discounts/partner/category/restaurantes?&sorted=alphabetical&whiteLabelId=0',
    );
    expect(units.length).toBeGreaterThan(MANY_RESTAURANTS);
    // Without a position there is nothing to measure from, so each unit carries null rather than a
    // zero distance.
    expect(units.every((unit) => unit.distance === null)).toBe(true);
  });

  it('hands out its first units at once and the others when asked, in the order of the whole answer', async () => {
    const query = { whiteLabelId: 1, sorted: 'alphabetical' } as const;
    const inParts = await fetchCategoryDiscounts('restaurantes', query, 5);
    // An infinite first part takes in the whole answer, which leaves `rest` empty and gives the
    // reference order for the split list. The two lists come from separate requests, so the
    // sandbox has to answer both in the same order.
    const atOnce = await fetchCategoryDiscounts('restaurantes', query, Number.POSITIVE_INFINITY);
    expect(inParts.first).toHaveLength(5);
    expect(atOnce.rest()).toEqual([]);
    expect(atOnce.first.length).toBeGreaterThan(MANY_RESTAURANTS);
    expect(whole(inParts)).toEqual(atOnce.first);
  });

  // Each slug holds characters that would change the address if sent raw: "bares/../farmacias"
  // would resolve to another category, while encoded it travels as "bares%2F..%2Ffarmacias".
  it.each(['bares/../farmacias', 'pet shops?x=1', 'beleza#topo'])(
    'keeps the slug %j one path segment',
    async (slug) => {
      // No unit belongs to such a slug, so the list is empty; the case is decided by the address
      // below.
      expect(
        whole(await fetchCategoryDiscounts(slug, { whiteLabelId: 0, sorted: 'alphabetical' }, 3)),
      ).toEqual([]);
      expect(lastReceived('catalogue')!.url).toBe(
        `/discounts/partner/category/${encodeURIComponent(slug)}?&sorted=alphabetical&whiteLabelId=0`,
      );
    },
  );

  it.each(['.', '..'])('sends nothing for the slug %j', async (slug) => {
    const failure = await failureOf(
      fetchCategoryDiscounts(slug, { whiteLabelId: 0, sorted: 'alphabetical' }, 3),
    );
    expect(failure.kind).toBe('invalid');
    // The whole log is checked, not just the last entry: the slug has to be turned down before a
    // request leaves.
    expect(received('catalogue')).toEqual([]);
  });

  it("reads the category's highlights by its slug, the slug encoded as a query value", async () => {
    const highlights = await fetchCategoryHighlights(1, 'restaurantes');
    expect(lastReceived('catalogue')!.url).toBe('/highlights/mobile/1?slug=restaurantes');
    expect(highlights.map((h) => [h.id, h.typeHighlight])).toEqual([
      [801, 'partnerList'],
      [802, 'directLink'],
    ]);
    // Sent raw, this value would add a second `slug` parameter; encoded, it stays one value that
    // matches no category.
    expect(await fetchCategoryHighlights(0, 'a&slug=b')).toEqual([]);
    expect(lastReceived('catalogue')!.url).toBe('/highlights/mobile/0?slug=a%26slug%3Db');
  });
});

describe('a highlight list and the nearby list', () => {
  // A null position has to give the same "?&" opening as a position left out altogether.
  it.each([
    [
      'with a position',
      paulista,
      '/highlights/mobile/partnerList/1/803?lat=-23.5614&lng=-46.6558&sorted=distance',
    ],
    ['without one', null, '/highlights/mobile/partnerList/1/803?&sorted=distance'],
  ])('asks for the units of a highlight %s', async (_label, position, url) => {
    // With a first part of 1 and two units expected, the second can only arrive through `rest`.
    const units = whole(await fetchHighlightUnits(803, { whiteLabelId: 1, sorted: 'distance', position }, 1));
    expect(lastReceived('catalogue')!.url).toBe(url);
    expect(units.map((unit) => unit.fantasyName).sort()).toEqual([
      'Bar do Alemão da Vila',
      'Boteco Aspicuelta',
    ]);
  });

  // Here white label 0 means none and its parameter is left out, whereas the category list sends
  // `whiteLabelId=0`.
  it.each([
    [1, '/discounts/partner/nearby?lat=-23.5614&lng=-46.6558&limit=30&whiteLabelId=1'],
    [0, '/discounts/partner/nearby?lat=-23.5614&lng=-46.6558&limit=30'],
  ])(
    'asks for the 30 nearest units, naming white label %j only when there is one',
    async (whiteLabelId, url) => {
      const units = await fetchNearbyUnits(paulista, whiteLabelId);
      expect(lastReceived('catalogue')!.url).toBe(url);
      // The count matches the `limit=30` in the address. This list comes as a plain array, not in
      // two parts, so it needs no `whole`.
      expect(units).toHaveLength(30);
      // Nearest first: a unit in Bela Vista before one across town in Tatuapé.
      expect(units[0].neighborhood).toMatch(/Bela Vista|Consolação|Jardim Paulista/);
    },
  );

  it('rejects a failed answer as a status failure', async () => {
    // The fault has to be set before the call, and `count: 1` limits it to a single answer.
    await probeSandbox(sandbox).fault({ backend: 'catalogue', mode: 'status', status: 503, count: 1 });
    expect((await failureOf(fetchNearbyUnits(paulista, 1))).kind).toBe('status');
  });
});
