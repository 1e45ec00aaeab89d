/*
 * Checks the pure functions behind the notifications screen: grouping by day, filtering stored
 * records and choosing where a link leads. No screen is rendered; plain records go in and the
 * returned values are compared. The day tests run on a frozen clock, which is put back after each
 * test.
 */
import { freezeClock } from '@/testing/freezeClock';
import type { NotificationRecord } from '@/app/providers/NotificationsProvider';

import { listedNotifications, notificationDays, tapTarget } from './notificationList';

afterEach(() => jest.useRealTimers());

/**
 * Takes the month as 1 to 12 and subtracts one for Date. The parts are read as device time and
 * then written as UTC text, so a record's calendar day is the intended one in whatever zone the
 * tests run.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).toISOString();
const note = (title: string, createdAt: string): NotificationRecord => ({ title, createdAt });

describe('the notification days', () => {
  // Wednesday, 23 December 2026, 10:00 on the device's clock.
  const now = new Date(2026, 11, 23, 10, 0);
  beforeEach(() => freezeClock(now));

  it('groups today before yesterday, the stored order kept within a day', () => {
    const list = [
      note('a', at(2026, 12, 23, 8)),
      note('ontem', at(2026, 12, 22, 20)),
      note('b', at(2026, 12, 23, 1)),
      note('c', at(2026, 12, 23, 9)),
    ];
    const days = notificationDays(list, now);
    expect(days.map((day) => day.title)).toEqual(['Hoje', 'Ontem']);
    // 'a' is from 8:00, 'b' from 1:00 and 'c' from 9:00, so sorting by time in either direction
    // would fail here.
    expect(days[0].items.map((item) => item.title)).toEqual(['a', 'b', 'c']);
  });

  // Weekday names reach six days back. 16 December is seven days back and falls on the same
  // weekday as the 23rd, so it gets a date instead. Day numbers have two digits, as in '05 de
  // março'.
  it.each([
    ['four days back', at(2026, 12, 19), 'sábado'],
    ['six days back', at(2026, 12, 17), 'quinta-feira'],
    ['seven days back', at(2026, 12, 16), '16 de dezembro'],
    ['eight days back, another month', at(2026, 11, 30), '30 de novembro'],
    ['a day in early March', at(2026, 3, 5), '05 de março'],
  ])('titles a day %s', (_label, createdAt, title) => {
    expect(notificationDays([note('x', createdAt)], now)[0].title).toBe(title);
  });

  // The two records are two minutes apart, yet they belong to different days: the calendar date
  // decides, not the hours passed.
  it('splits at midnight on the device clock', () => {
    const days = notificationDays(
      [note('antes', at(2026, 12, 22, 23, 59)), note('depois', at(2026, 12, 23, 0, 1))],
      now,
    );
    expect(days.map((day) => [day.title, day.items.map((item) => item.title)])).toEqual([
      ['Hoje', ['depois']],
      ['Ontem', ['antes']],
    ]);
  });
});

describe('the listed notifications', () => {
  it('keeps only records with a title, in the stored order', () => {
    const stored = {
      first: note('Primeira', at(2026, 12, 20)),
      untitled: { createdAt: at(2026, 12, 21), body: 'sem título' } as NotificationRecord,
      blank: note('', at(2026, 12, 21)),
      second: note('Segunda', at(2026, 12, 19)),
    };
    expect(listedNotifications(stored).map((item) => item.title)).toEqual(['Primeira', 'Segunda']);
    expect(listedNotifications(null)).toEqual([]);
  });
});

describe('where a tapped link leads', () => {
  const url = 'https://clube.example/qualquer';
  // The id '42/../1' must be refused as a whole and not read as 42 from its leading digits. The
  // cast to never below lets incomplete answers through the type check.
  it.each([
    [
      'an article',
      { type: 'news', news: { slug: '/noticias/x', title: 'X' } },
      { kind: 'news', slug: '/noticias/x', title: 'X' },
    ],
    ['a unit, its id as text', { type: 'partnerUnit', id: '42', object: {} }, { kind: 'unit', unitId: 42 }],
    ['a unit without a usable id', { type: 'partnerUnit', id: '42/../1' }, { kind: 'outside', url }],
    ['an article without a slug', { type: 'news', news: { title: 'X' } }, { kind: 'outside', url }],
    ['another page', { type: 'page' }, { kind: 'outside', url }],
    ['a failed check', null, { kind: 'outside', url }],
  ])('%s', (_label, check, target) => {
    expect(tapTarget(url, check as never)).toEqual(target);
  });
});
