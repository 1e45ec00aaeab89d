import { dayGroupsByParts, dayKey, dayTitle, groupByDay, UNKNOWN_DAY_TITLE } from './dayGroups';

// The member's days are São Paulo's (UTC-3): an instant late in the evening there is already the next
// day in UTC.
const SP = 'America/Sao_Paulo';

describe('the day of an instant', () => {
  it.each([
    ['2026-12-27T02:30:00Z', '2026-12-26'],
    ['2026-12-27T03:00:00Z', '2026-12-27'],
    ['2026-12-26T23:59:59-03:00', '2026-12-26'],
    [Date.UTC(2026, 0, 1, 2, 59), '2025-12-31'],
  ])('%p falls on %p in São Paulo', (instant, key) => {
    expect(dayKey(instant, SP)).toBe(key);
  });

  it.each([[''], ['ontem'], [null], [undefined], [{}]])('%p has no day', (instant) => {
    expect(dayKey(instant, SP)).toBeNull();
  });

  it("names the device's day, with no zone given, as the device's zone formats it", () => {
    const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
    for (const instant of ['2026-12-27T02:30:00Z', '2026-03-01T00:00:00Z', '2026-07-15T12:00:00Z']) {
      expect(dayKey(instant)).toBe(dayKey(instant, device));
    }
  });
});

describe('day titles under a fixed clock', () => {
  // Sunday 27 December 2026, 00:10 in São Paulo: ten minutes after midnight.
  const justAfterMidnight = new Date('2026-12-27T03:10:00Z');
  // Saturday 26 December 2026, 23:50 in São Paulo.
  const justBeforeMidnight = new Date('2026-12-27T02:50:00Z');

  it.each([
    ['2026-12-27', justAfterMidnight, 'Hoje'],
    ['2026-12-26', justAfterMidnight, 'Ontem'],
    ['2026-12-26', justBeforeMidnight, 'Hoje'],
    ['2026-12-25', justBeforeMidnight, 'Ontem'],
    ['2026-12-25', justAfterMidnight, 'sexta-feira'],
    ['2026-12-22', justAfterMidnight, 'terça-feira'],
    // Six days back is the last weekday title; the seventh is a date, the same weekday a week ago.
    ['2026-12-21', justAfterMidnight, 'segunda-feira'],
    ['2026-12-20', justAfterMidnight, '20 de dezembro'],
    ['2026-12-20', justBeforeMidnight, 'domingo'],
    ['2026-03-05', justAfterMidnight, '05 de março'],
    // Across the year's end the weekdays still count back by calendar days.
    ['2026-12-31', new Date('2027-01-02T15:00:00Z'), 'quinta-feira'],
    // A day ahead of the member's clock gets its date, never "Hoje".
    ['2026-12-28', justAfterMidnight, '28 de dezembro'],
    ['not-a-day', justAfterMidnight, UNKNOWN_DAY_TITLE],
  ])('%p seen at %p is %p', (key, now, title) => {
    expect(dayTitle(key, now, SP)).toBe(title);
  });

  it('counts calendar days, not 24-hour spans, over a daylight-saving change', () => {
    // New York moved its clocks on 8 March 2026: 00:30 on the 9th is 23 hours after the 8th began.
    const now = new Date('2026-03-09T04:30:00Z');
    expect(dayTitle('2026-03-08', now, 'America/New_York')).toBe('Ontem');
    expect(dayTitle('2026-03-03', now, 'America/New_York')).toBe('terça-feira');
    expect(dayTitle('2026-03-02', now, 'America/New_York')).toBe('02 de março');
  });

  it('reads today in the device zone when none is named', () => {
    expect(dayTitle(dayKey(new Date())!)).toBe('Hoje');
  });
});

describe('grouping records by day', () => {
  const now = new Date('2026-12-27T15:00:00Z');
  const at = (id: number, updatedAt: unknown) => ({ id, updatedAt });

  it('puts the newest day first, keeps the order received within a day and unreadable days last', () => {
    const records = [
      at(1, '2026-12-20T12:00:00Z'),
      at(2, 'sem data'),
      at(3, '2026-12-27T10:00:00Z'),
      at(4, '2026-12-26T12:00:00Z'),
      at(5, '2026-12-27T02:00:00Z'),
      at(6, '2026-12-27T13:00:00Z'),
      at(7, undefined),
    ];
    const groups = groupByDay(records, (record) => record.updatedAt, now, SP);
    expect(groups.map((group) => [group.title, group.items.map((record) => record.id)])).toEqual([
      ['Hoje', [3, 6]],
      // 02:00 UTC on the 27th is still the 26th in São Paulo.
      ['Ontem', [4, 5]],
      ['20 de dezembro', [1]],
      [UNKNOWN_DAY_TITLE, [2, 7]],
    ]);
    expect(groups.map((group) => group.key)).toEqual(['2026-12-27', '2026-12-26', '2026-12-20', null]);
  });

  it('gives no groups for no records', () => {
    expect(groupByDay([], () => undefined, now)).toEqual([]);
  });
});

describe('day groups a part at a time', () => {
  const now = new Date('2026-12-27T15:00:00Z');
  const at = (id: number, updatedAt: unknown) => ({ id, updatedAt });
  const instant = (record: { updatedAt: unknown }) => record.updatedAt;
  const shape = (groups: { key: string | null; title: string; items: { id: number }[] }[]) =>
    groups.map((group) => [group.key, group.title, group.items.map((record) => record.id)]);

  // Newest first with undated records among them; and the same records out of order.
  const newestFirst = [
    at(1, '2026-12-27T13:00:00Z'),
    at(2, '2026-12-27T10:00:00Z'),
    at(3, 'sem data'),
    at(4, '2026-12-27T02:00:00Z'), // still the 26th in São Paulo
    at(5, '2026-12-26T12:00:00Z'),
    at(6, '2026-12-20T12:00:00Z'),
    at(7, undefined),
    at(8, '2026-11-02T12:00:00Z'),
  ];
  const outOfOrder = [
    newestFirst[5],
    newestFirst[0],
    newestFirst[6],
    newestFirst[3],
    newestFirst[1],
    newestFirst[7],
    newestFirst[2],
    newestFirst[4],
  ];

  it.each([
    ['newest first', newestFirst],
    ['out of order', outOfOrder],
  ])('%s: taken whole, the groups are those of the whole list', (_, records) => {
    const parts = dayGroupsByParts(records, instant, now, SP);
    expect(parts.size).toBe(records.length);
    expect(shape(parts.take(records.length))).toEqual(shape(groupByDay(records, instant, now, SP)));
    expect(shape(parts.take(records.length + 50))).toEqual(shape(groupByDay(records, instant, now, SP)));
  });

  it('newest first: each part is the start of the whole, grouped no further than asked', () => {
    const parts = dayGroupsByParts(newestFirst, instant, now, SP);
    expect(shape(parts.take(0))).toEqual([]);
    expect(shape(parts.take(1))).toEqual([['2026-12-27', 'Hoje', [1]]]);
    expect(shape(parts.take(3))).toEqual([
      ['2026-12-27', 'Hoje', [1, 2]],
      ['2026-12-26', 'Ontem', [4]],
    ]);
    // The undated come last, once every dated record is in.
    expect(shape(parts.take(6))).toEqual([
      ['2026-12-27', 'Hoje', [1, 2]],
      ['2026-12-26', 'Ontem', [4, 5]],
      ['2026-12-20', '20 de dezembro', [6]],
      ['2026-11-02', '02 de novembro', [8]],
    ]);
    expect(shape(parts.take(7)).at(-1)).toEqual([null, UNKNOWN_DAY_TITLE, [3]]);
  });

  it('out of order: any part holds every group, as no part could be told apart from the rest', () => {
    const parts = dayGroupsByParts(outOfOrder, instant, now, SP);
    expect(shape(parts.take(1))).toEqual(shape(groupByDay(outOfOrder, instant, now, SP)));
  });
});
