/*
 * Checks the ordering and the filtering of map units on small hand-made lists, comparing ids only.
 * The ordering cases need no clock; the filter cases freeze it, because "Desconto agora" reads the
 * current time.
 */
import type { PartnerUnit } from '@/types/partners';

import { filterUnits, nearestFirst } from './mapsUnits';

// 2026-06-10 is a Wednesday, 2026-06-11 a Thursday: only a slot's weekday counts.
const wednesday = (startTime: string, endTime: string) => ({ date: '2026-06-10', startTime, endTime });
const thursday = (startTime: string, endTime: string) => ({ date: '2026-06-11', startTime, endTime });
const tags = (...slugs: string[]) => ({
  id: 1,
  PartnerTags: slugs.map((slug) => ({ Tag: { slug, name: slug } })),
});

/**
 * `fields` is spread last, so a case can override the readable default coordinates, even with
 * null.
 */
const unit = (id: number, fields: Partial<PartnerUnit> = {}): PartnerUnit => ({
  id,
  fantasyName: `Unidade ${id}`,
  latitude: '-23.55',
  longitude: '-46.63',
  ...fields,
});

describe('nearest first', () => {
  const se = { latitude: -23.5503, longitude: -46.6339 };
  const units = [
    unit(1, { latitude: '-23.6000', longitude: '-46.6339' }), // about 5.5 km south
    unit(2, { latitude: 'sem dado', longitude: '-46.6339' }),
    unit(3, { latitude: '-23.5513', longitude: '-46.6339' }), // about 110 m
    unit(4, { latitude: '-23.5700', longitude: '-46.6339' }), // about 2.2 km
    unit(5, { latitude: null, longitude: null }),
    unit(6, { latitude: '-23.5513', longitude: '-46.6339' }), // as near as 3
  ];

  it('orders by distance from the point, ties and unplaceable units in the order received', () => {
    // Units 3 and 6 tie at about 0.11 km, so their index decides; 4 and 1 follow at 2.2 and 5.5
    // km. Units 2 and 5 both get `Infinity`, which the equality test also settles by index, where
    // subtracting would give NaN.
    expect(nearestFirst(units, se).map((u) => u.id)).toEqual([3, 6, 4, 1, 2, 5]);
  });

  it('keeps the order received without a point, in a new list', () => {
    const ordered = nearestFirst(units, null);
    expect(ordered.map((u) => u.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // The copy lets a caller reorder the result without touching the list it passed in.
    expect(ordered).not.toBe(units);
  });
});

describe('filters', () => {
  // Units 5 and 6 cover missing data: a partner without tags, and no partner at all. Neither has
  // opening hours, so they survive only when no filter is set.
  const units = [
    unit(1, {
      partner: tags('cafeterias', 'gastronomia'),
      PartnerUnityOpeningHours: [wednesday('11:00:00', '15:00:00')],
    }),
    unit(2, { partner: tags('cinema'), PartnerUnityOpeningHours: [wednesday('18:00:00', '23:00:00')] }),
    unit(3, { partner: tags('gastronomia'), PartnerUnityOpeningHours: [thursday('11:00:00', '15:00:00')] }),
    unit(4, { partner: tags('pet'), PartnerUnityOpeningHours: [wednesday('08:00:00', '20:00:00')] }),
    unit(5, { partner: { id: 9 } }),
    unit(6, {}),
  ];

  beforeEach(() => {
    // A Wednesday at noon, local time.
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 12, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['no filter keeps all', [], [], [1, 2, 3, 4, 5, 6]],
    ['one tag', ['gastronomia'], [], [1, 3]],
    ['either of two tags', ['cinema', 'pet'], [], [2, 4]],
    ['a tag no unit has', ['teatros'], [], []],
    ['"Desconto agora" keeps the windows open now', [], ['discountNow'], [1, 4]],
    ['"Desconto agora" with tags keeps what both keep', ['gastronomia', 'cinema'], ['discountNow'], [1]],
  ] as const)('%s', (_case, tagSlugs, quick, expected) => {
    // In the last row the tags keep 1, 2 and 3; at noon on Wednesday unit 2 has not opened and
    // unit 3 has only a Thursday slot, which leaves 1.
    expect(filterUnits(units, tagSlugs, quick).map((u) => u.id)).toEqual(expected);
  });

  it('"Desconto agora" follows the clock: at 19:00 the evening window is the open one', () => {
    // Moves the clock already faked in `beforeEach`. Unit 1 closed at 15:00, unit 2 opened at
    // 18:00 and unit 4 runs until 20:00.
    jest.setSystemTime(new Date(2026, 11, 23, 19, 0, 0));
    expect(filterUnits(units, [], ['discountNow']).map((u) => u.id)).toEqual([2, 4]);
  });
});
