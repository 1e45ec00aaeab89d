/*
 * Checks the formatters and list lookups against fixed inputs, mostly as tables of input and
 * expected text. Helpers that read the clock themselves are driven by Jest's fake timers: each
 * test sets the system time first, then calls the helper, so the order of those two steps matters.
 * Expected dates are built from local calendar parts, as the helpers do, while identity checks
 * show where a record itself is returned rather than a copy.
 */
import {
  formatPrice,
  getCountdown,
  getCurrentDiscount,
  getFilters,
  getMainTag,
  getNextEventStageDate,
  getUnit,
  timesInPlace,
  type EventStage,
  type OpeningHoursSlot,
  type Tag,
} from './formatters';

// Dates below are built on the local clock, so the tests hold in any time zone.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * Needs the fake timers installed by the `beforeEach` below; they replace `Date` too, so a `new
 * Date()` inside a helper returns this instant.
 */
const setNow = (date: Date) => jest.setSystemTime(date);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('formatPrice', () => {
  // Rounding comes before grouping, so 999.999 first becomes "1000.00" and then gains its
  // thousands dot.
  it.each<[number | string | null | undefined, string]>([
    [1234.5, 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [1234567.891, 'R$ 1.234.567,89'],
    ['19.9', 'R$ 19,90'],
    [40, 'R$ 40,00'],
    [1000, 'R$ 1.000,00'],
    [999.999, 'R$ 1.000,00'],
    [999.994, 'R$ 999,99'],
    [0.125, 'R$ 0,13'], // an exact tie goes to the larger hundredth
    [1.005, 'R$ 1,00'], // held just below 1.005
    [0.005, 'R$ 0,01'], // held just above 0.005
    [100, 'R$ 100,00'],
    [123456, 'R$ 123.456,00'],
    [1e9, 'R$ 1.000.000.000,00'],
    [null, 'R$ 0,00'],
    ['', 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    ['1234.5', 'R$ 1.234,50'],
  ])('%p gives %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it('leaves out the symbol when asked', () => {
    expect(formatPrice(9.9, false)).toBe('9,90');
    expect(formatPrice(1234.5, false)).toBe('1.234,50');
    expect(formatPrice(9.9, true)).toBe('R$ 9,90');
  });

  // The sign is dropped when the rounded text is 0.00, so -0.001 does not show as a negative zero.
  it('writes negative amounts with a minus after the symbol (no caller passes them)', () => {
    expect(formatPrice(-1234.5)).toBe('R$ -1.234,50');
    expect(formatPrice(-0.001)).toBe('R$ 0,00');
  });
});

describe('getCountdown', () => {
  const start = at(2024, 3, 10, 12, 0, 0);

  // In the 24-hour row 22:57:56.6 is left, and the odd 400 ms are cut off rather than rounded up
  // to 57 seconds.
  it.each<[number, Date, string]>([
    [2, at(2024, 3, 10, 12, 30, 0), '01:30:00'], // 1.5 hours left
    [1, at(2024, 3, 10, 12, 59, 51), '00:00:09'],
    [50, start, '50:00:00'], // not limited to 24 hours
    [36, start, '36:00:00'],
    [1.5, start, '01:30:00'], // fractional hours
    [24, at(2024, 3, 10, 13, 2, 3, 400), '22:57:56'], // parts truncated toward zero
    [1, at(2024, 3, 10, 13, 0, 0), '00:00:00'],
    [100, start, '100:00:00'],
  ])('%p hours from the start, seen at %p, gives %p', (hours, now, text) => {
    expect(getCountdown(start, hours, now)).toBe(text);
  });

  it('reads a date text as the start', () => {
    expect(getCountdown('2024-03-10T12:00:00', 1, at(2024, 3, 10, 12, 15, 0))).toBe('00:45:00');
    // With a "Z" the start is a UTC instant, so now is written in UTC as well; a now built from
    // local parts would tie the result to the machine's zone.
    expect(getCountdown('2024-03-10T12:00:00.000Z', 1, new Date('2024-03-10T12:59:50.000Z'))).toBe(
      '00:00:10',
    );
  });

  it('writes negative parts unpadded once the end has passed', () => {
    expect(getCountdown(start, 1, at(2024, 3, 10, 13, 0, 1))).toBe('00:00:-1');
    // 3661 seconds late: the hours truncate to -1, and -61 % 60 and -3661 % 60 both leave -1, as
    // the remainder keeps the dividend's sign.
    expect(getCountdown(start, 1, at(2024, 3, 10, 14, 1, 1))).toBe('-1:-1:-1');
  });

  it('takes the clock when no now is given', () => {
    setNow(at(2024, 3, 10, 12, 0, 0));
    expect(getCountdown(start, 10)).toBe('10:00:00');
  });

  it('redraws each second with a new now', () => {
    setNow(at(2024, 3, 10, 12, 0, 0));
    const texts: string[] = [];
    const timer = setInterval(() => texts.push(getCountdown(start, 1, new Date())), 1000);
    // Advancing the fake timers also moves the faked clock, so the ticks see now one, two and
    // three seconds after the start.
    jest.advanceTimersByTime(3000);
    clearInterval(timer);
    expect(texts).toEqual(['00:59:59', '00:59:58', '00:59:57']);
  });
});

describe('getCurrentDiscount', () => {
  // 2024-03-13 is a Wednesday, 2024-03-14 a Thursday.
  const wednesdayNight: OpeningHoursSlot = { date: '2024-01-03', startTime: '18:00:00', endTime: '02:00:00' };
  // The slot dates lie weeks before the tested now on purpose: only their weekday is compared, and
  // the times are applied to today.
  const thursdayLunch: OpeningHoursSlot = { date: '2024-01-04', startTime: '11:00:00', endTime: '15:00:00' };
  const wednesdayLunch: OpeningHoursSlot = { date: '2024-02-07', startTime: '11:00:00', endTime: '15:00:00' };

  it('is null without a list, or with an empty one', () => {
    setNow(at(2024, 3, 13, 23));
    expect(getCurrentDiscount()).toBeNull();
    expect(getCurrentDiscount(null)).toBeNull();
    expect(getCurrentDiscount([])).toBeNull();
  });

  // The end 02:00 falls before the start 18:00, so it moves to the next day. At 01:00 on Thursday
  // the weekday no longer matches, and at 01:00 on Wednesday the start is still ahead, so both
  // give null.
  it.each<[string, Date, Date | null]>([
    ['open at 23:00, until 02:00 tomorrow', at(2024, 3, 13, 23), at(2024, 3, 14, 2)],
    ['open just after the start', at(2024, 3, 13, 18, 0, 0, 1), at(2024, 3, 14, 2)],
    ['not open at 18:00 exactly', at(2024, 3, 13, 18), null],
    ['not open before the start', at(2024, 3, 13, 17, 59, 59), null],
    ['not open at 01:00 the next day', at(2024, 3, 14, 1), null],
    [
      'not open at 01:00 on its own weekday (a slot of today only opens at its start)',
      at(2024, 3, 13, 1),
      null,
    ],
    ['not open a week later at 01:00', at(2024, 3, 21, 1), null],
    ['open a week later at 23:00', at(2024, 3, 20, 23), at(2024, 3, 21, 2)],
  ])('a Wednesday slot from 18:00 to 02:00 is %s', (_label, now, end) => {
    setNow(now);
    expect(getCurrentDiscount([wednesdayNight])).toEqual(end);
  });

  // At noon on Wednesday the Thursday slot fails on its weekday and the night slot has not begun,
  // so the lunch slot answers with 15:00 although `longer` is open too. Swapping the two open
  // slots changes the answer to 20:00.
  it('returns the end of the first open slot in list order', () => {
    setNow(at(2024, 3, 13, 12));
    const longer: OpeningHoursSlot = { date: '2024-03-06', startTime: '10:00:00', endTime: '20:00:00' };
    expect(getCurrentDiscount([thursdayLunch, wednesdayNight, wednesdayLunch, longer])).toEqual(
      at(2024, 3, 13, 15),
    );
    expect(getCurrentDiscount([longer, wednesdayLunch])).toEqual(at(2024, 3, 13, 20));
  });

  it('closes at the end time exactly', () => {
    setNow(at(2024, 3, 13, 15));
    expect(getCurrentDiscount([wednesdayLunch])).toBeNull();
    setNow(at(2024, 3, 13, 14, 59, 59, 999));
    expect(getCurrentDiscount([wednesdayLunch])).toEqual(at(2024, 3, 13, 15));
  });

  // An unreadable time becomes an Invalid Date, and comparisons with it are false, so the slot is
  // passed over without an error. The date is that same Wednesday, so the weekday check does not
  // hide this.
  it('never opens a slot whose times are not readable', () => {
    setNow(at(2024, 3, 13, 12));
    expect(getCurrentDiscount([{ date: '2024-03-13', startTime: '', endTime: '15:00:00' }])).toBeNull();
    expect(getCurrentDiscount([{ date: '2024-03-13', startTime: '11:00:00', endTime: 'x' }])).toBeNull();
  });

  it('does not change its argument', () => {
    setNow(at(2024, 3, 13, 23));
    // The slot is spread into a new object; comparing with the untouched constant would otherwise
    // miss a change made in place.
    const slots = [{ ...wednesdayNight }];
    getCurrentDiscount(slots);
    expect(slots).toEqual([wednesdayNight]);
  });
});

describe('getNextEventStageDate', () => {
  const stage = (startDate: string, endDate: string, time = '20:00:00'): EventStage => ({
    startDate,
    endDate,
    time,
  });

  it('is null without a list, or when every stage is over', () => {
    setNow(at(2024, 3, 13, 12));
    expect(getNextEventStageDate()).toBeNull();
    expect(getNextEventStageDate([])).toBeNull();
    expect(getNextEventStageDate([stage('2024-03-01', '2024-03-12')])).toBeNull();
  });

  // A one-day stage starts and ends on the same midnight, so now cannot lie strictly between the
  // two and the start time is returned.
  it('gives the start date at its time for a stage not yet begun', () => {
    setNow(at(2024, 3, 13, 12));
    expect(getNextEventStageDate([stage('2024-03-20', '2024-03-22')])).toEqual(at(2024, 3, 20, 20));
    // A one-day stage on its day, before its time.
    expect(getNextEventStageDate([stage('2024-03-13', '2024-03-13')])).toEqual(at(2024, 3, 13, 20));
    // A longer stage on its first day, before its time: now is already past the midnight of its start date.
    expect(getNextEventStageDate([stage('2024-03-13', '2024-03-15')])).toEqual(at(2024, 3, 13, 12));
  });

  it('gives now while now lies between the midnights that begin its start and end dates', () => {
    setNow(at(2024, 3, 14, 9));
    expect(getNextEventStageDate([stage('2024-03-13', '2024-03-15')])).toEqual(at(2024, 3, 14, 9));
  });

  // The two end checks differ: a stage stays a candidate until the end of its last day, but now is
  // returned only before the midnight that begins that day. At 21:00 on the 15th the result is
  // therefore a past date, the 13th at 20:00.
  it('gives the start date at its time for a stage on its last day', () => {
    setNow(at(2024, 3, 15, 21));
    expect(getNextEventStageDate([stage('2024-03-13', '2024-03-15')])).toEqual(at(2024, 3, 13, 20));
    setNow(at(2024, 3, 16, 0, 0, 0));
    expect(getNextEventStageDate([stage('2024-03-13', '2024-03-15')])).toBeNull();
  });

  // The April stage is held first, then replaced by the earlier 20 March one. The 21:00 stage has
  // an equal start date, and the strict comparison leaves 19:30 in place; times of day do not
  // break the tie.
  it('takes the stage with the earliest start date, the first one on a tie', () => {
    setNow(at(2024, 3, 13, 12));
    const stages = [
      stage('2024-04-01', '2024-04-01'),
      stage('2024-03-01', '2024-03-02'), // over
      stage('2024-03-20', '2024-03-20', '19:30'),
      stage('2024-03-20', '2024-03-20', '21:00:00'),
    ];
    expect(getNextEventStageDate(stages)).toEqual(at(2024, 3, 20, 19, 30));
  });
});

describe('getFilters', () => {
  const tag = (slug: string, name: string, main = 0): Tag => ({ slug, name, main });
  const place = (...tags: Tag[]) => ({ partner: { PartnerTags: tags.map((Tag) => ({ Tag })) } });
  const event = (...tags: Tag[]) => ({ EventsTags: tags.map((Tag) => ({ Tag })) });

  // Plain code-unit order would put "Arte" before "Açaí", since "ç" sorts after "r" there; the
  // Portuguese collation reverses them. The second tag with slug "bares", named "Bar", is dropped.
  it('gathers the partner tags of places, the first tag of each slug, sorted by Portuguese name', () => {
    const bares = tag('bares', 'Bares');
    const completeData = [
      place(tag('restaurantes', 'Restaurantes'), bares),
      place(tag('bares', 'Bar'), tag('acai', 'Açaí')),
      place(tag('cafes', 'Cafés'), tag('zoo', 'zoológico')),
      place(tag('arte', 'Arte')),
    ];
    const result = getFilters({ type: 'places', completeData });
    expect(result.map((t) => t.name)).toEqual([
      'Açaí',
      'Arte',
      'Bares',
      'Cafés',
      'Restaurantes',
      'zoológico',
    ]);
    expect(result[2]).toBe(bares); // the one met first
  });

  it('gathers the event tags of events', () => {
    const completeData = [
      event(tag('shows', 'Shows'), tag('teatro', 'Teatro')),
      event(tag('carnaval', 'Carnaval')),
    ];
    expect(getFilters({ type: 'events', completeData }).map((t) => t.slug)).toEqual([
      'carnaval',
      'shows',
      'teatro',
    ]);
    // The other type's links are not read.
    expect(getFilters({ type: 'places', completeData })).toEqual([]);
  });

  // The slugs run against alphabetical order, so a tie broken by slug would give a, b and fail.
  it('keeps the first-seen order for equal names', () => {
    const completeData = [event(tag('b', 'Música')), event(tag('a', 'Música'))];
    expect(getFilters({ type: 'events', completeData }).map((t) => t.slug)).toEqual(['b', 'a']);
  });

  // Each item breaks the chain at a different depth, down to a link without a `Tag`.
  it('passes over items without tags', () => {
    const completeData = [
      {},
      { partner: null },
      { partner: {} },
      place(tag('x', 'X')),
      { partner: { PartnerTags: [{}] } },
    ];
    expect(getFilters({ type: 'places', completeData })).toEqual([tag('x', 'X')]);
    expect(getFilters({ type: 'places', completeData: [] })).toEqual([]);
  });

  it('does not change its argument', () => {
    // The tags are given out of order, so sorting the input in place would show up against the
    // deep copy.
    const completeData = [place(tag('z', 'Z'), tag('a', 'A'))];
    const copy = JSON.parse(JSON.stringify(completeData));
    getFilters({ type: 'places', completeData });
    expect(completeData).toEqual(copy);
  });
});

describe('getMainTag', () => {
  it('gives the tag of the first link whose main is the number 1', () => {
    const first = { slug: 'a', name: 'A', main: 1 };
    const links = [
      { Tag: { slug: 'x', name: 'X', main: 0 } },
      { Tag: first },
      { Tag: { slug: 'b', name: 'B', main: 1 } },
    ];
    expect(getMainTag(links)).toBe(first);
  });

  it('is null when there is none or no list', () => {
    expect(getMainTag()).toBeNull();
    expect(getMainTag([])).toBeNull();
    // The text '1' does not match, because `main` is compared strictly with the number 1.
    expect(getMainTag([{ Tag: { slug: 'x', name: 'X', main: '1' as unknown as number } }])).toBeNull();
    expect(getMainTag([{ Tag: null }, {}])).toBeNull();
  });
});

describe('getUnit', () => {
  // The text id '2' stands before the number 2, so a loose comparison would return 'b' for 2
  // instead of 'c'. The repeated id 1 shows that the earlier record wins.
  const records = [
    { id: 1, n: 'a' },
    { id: '2', n: 'b' },
    { id: 2, n: 'c' },
    { id: 1, n: 'd' },
  ];

  it.each<[unknown, string | undefined]>([
    [1, 'a'],
    [2, 'c'], // same value and type
    ['2', 'b'],
    [3, undefined],
    ['1', undefined],
  ])('id %p gives %p', (id, n) => {
    expect(getUnit(records, id)?.n).toBe(n);
  });

  it('gives nothing without records', () => {
    expect(getUnit(undefined, 1)).toBeUndefined();
  });
});

describe('timesInPlace', () => {
  const visit = (partnerId: unknown, id: unknown) => ({ PartnerUnit: { partnerId, id } });
  // For partner 7 at unit 70 the first and third visits count; the others differ by unit, by
  // partner, or by having the partner id as text.
  const user = { validations: [visit(7, 70), visit(7, 71), visit(7, 70), visit(8, 70), visit('7', 70)] };

  it('counts the validations at that unit of that partner', () => {
    expect(timesInPlace(7, 70, user)).toBe(2);
    expect(timesInPlace(7, 71, user)).toBe(1);
    expect(timesInPlace('7', 70, user)).toBe(1);
  });

  // An empty list and a list without a match both count to 0, which is turned into null, so
  // callers cannot tell them from a missing user.
  it('is null, not 0, with no matching validation, no user or no validations', () => {
    expect(timesInPlace(9, 90, user)).toBeNull();
    expect(timesInPlace(7, 70, null)).toBeNull();
    expect(timesInPlace(7, 70, {})).toBeNull();
    expect(timesInPlace(7, 70, { validations: [] })).toBeNull();
  });
});
