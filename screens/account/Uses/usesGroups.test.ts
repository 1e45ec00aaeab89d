/*
 * Checks how records become day groups, rows and lines, with a fixed moment and time zone so that
 * day names do not depend on the machine. The first part covers titles, order and the name and
 * target of a row. The second compares lines built a part at a time with the whole list built in
 * one go.
 */
import type { UseRecord } from '@/types/uses';

import { rowName, rowTarget, usesGroups, usesLineParts, usesLines } from './usesGroups';

const ZONE = 'America/Sao_Paulo';
// Tuesday 10 March 2026, 00:30 in São Paulo (03:30 UTC).
const NOW = new Date('2026-03-10T03:30:00.000Z');

/**
 * The unit's id differs from the record's (record 1 has unit 51), so the two cannot be mistaken
 * for each other in a result.
 */
const record = (id: number, createdAt: string | null, changes: Partial<UseRecord> = {}): UseRecord => ({
  id,
  createdAt,
  PartnerUnit: { id: 50 + id, fantasyName: `Unidade ${id}` },
  ...changes,
});
/**
 * Reduces the groups to titles and record ids, so an expectation shows grouping and order alone.
 */
const shape = (tab: 'default' | 'payments', records: UseRecord[]) =>
  usesGroups(records, tab, NOW, ZONE).map((group) => [group.title, group.items.map((r) => r.id)]);

describe('the uses by day', () => {
  it("splits at the member's midnight, not at UTC's, and names the days back to the week boundary", () => {
    // Record 4 is six days back and still gets a weekday; record 5, a Tuesday like the current
    // day, gets its date instead. Within a day the given order stays: 6 is later than 1 but
    // follows it.
    expect(
      shape('default', [
        record(1, '2026-03-10T03:10:00.000Z'), // 00:10 today in São Paulo
        record(2, '2026-03-10T02:50:00.000Z'), // 23:50 yesterday there, though already the 10th in UTC
        record(3, '2026-03-08T12:00:00.000Z'),
        record(4, '2026-03-04T12:00:00.000Z'), // six days ago
        record(5, '2026-03-03T12:00:00.000Z'), // seven days ago
        record(6, '2026-03-10T03:20:00.000Z'),
      ]),
    ).toEqual([
      ['Hoje', [1, 6]],
      ['Ontem', [2]],
      ['domingo', [3]],
      ['quarta-feira', [4]],
      ['03 de março', [5]],
    ]);
  });

  it('puts the open payments first on the payments tab only, in the order given', () => {
    const records = [
      record(12, '2026-03-10T03:00:00.000Z'),
      record(9, '2026-02-02T12:00:00.000Z', { situation: 1 }),
      record(7, '2026-03-10T03:05:00.000Z', { situation: 1 }),
    ];
    // Record 7 is also from today, yet it appears only among the open payments and not a second
    // time under its day. It stays behind 9, though newer.
    expect(shape('payments', records)).toEqual([
      ['Pagamentos em aberto', [9, 7]],
      ['Hoje', [12]],
    ]);
    // Here the situation plays no part: 7 falls under today and 9 under its date.
    expect(shape('default', records)).toEqual([
      ['Hoje', [12, 7]],
      ['02 de fevereiro', [9]],
    ]);
  });

  it('titles the records without a readable date last, with no invented day', () => {
    // A null date and an unparsable text end up in the same last group, although they come first
    // in the input.
    expect(
      shape('default', [record(1, null), record(2, 'ontem'), record(3, '2026-03-09T15:00:00.000Z')]),
    ).toEqual([
      ['Ontem', [3]],
      ['Sem data', [1, 2]],
    ]);
  });

  it.each<[Partial<UseRecord>, string, 'checkout' | 'unit']>([
    [{ situation: 4, discountedValue: 30 }, 'Unidade 1 [estornado]', 'unit'],
    [{ situation: 4, discountedValue: 0 }, 'Unidade 1', 'unit'],
    [{ situation: 1, discountedValue: 42.9 }, 'Unidade 1', 'checkout'],
    [{ situation: 1 }, 'Unidade 1', 'unit'],
    [{ situation: 1, discountedValue: 0 }, 'Unidade 1', 'unit'],
    [{ situation: 2, discountedValue: 10 }, 'Unidade 1', 'unit'],
  ])('names and leads a row of %p', (changes, name, target) => {
    // The amount matters as well as the situation: a refund of 0 gets no mark, and an open payment
    // with 0 or no amount leads to the unit.
    const row = record(1, null, changes);
    expect(rowName(row)).toBe(name);
    expect(rowTarget(row)).toBe(target);
  });
});

describe('the lines a part at a time', () => {
  // Newest first, an open payment among them, and one without a date.
  const records = [
    record(9, '2026-03-10T03:10:00.000Z'),
    record(8, '2026-03-10T02:50:00.000Z', { situation: 1, discountedValue: 10 }),
    record(7, '2026-03-09T12:00:00.000Z'),
    record(6, null),
    record(5, '2026-03-01T12:00:00.000Z'),
  ];

  it.each(['default', 'payments'] as const)(
    'on the %s tab, each part starts the whole list and the last is all of it',
    (tab) => {
      // The whole list is the reference. Each shorter part must equal its beginning, titles
      // included, so that lines already drawn keep their place as the count grows.
      const whole = usesLines(usesGroups(records, tab, NOW, ZONE));
      const parts = usesLineParts(records, tab, NOW, ZONE);
      // The size counts records, not lines: five here, however many titles are added.
      expect(parts.size).toBe(records.length);
      expect(parts.lines(records.length)).toEqual(whole);
      for (let count = 0; count <= records.length; count++)
        expect(parts.lines(count)).toEqual(whole.slice(0, parts.lines(count).length));
      // A part of two records holds two rows at most (on the payments tab the open one and one more).
      expect(parts.lines(2).filter((line) => line.kind === 'row')).toHaveLength(2);
    },
  );
});
