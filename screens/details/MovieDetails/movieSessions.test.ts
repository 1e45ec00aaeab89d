/*
 * Checks the pure functions that turn a movie record into day tabs and per-cinema session lists.
 * No screen is rendered: the cases pass plain objects and compare the returned values. They work
 * upward from the hours of one cinema and the voucher rule to the blocks that combine both, then
 * to the day list and the splitting of a tab's text. Several inputs are incomplete or of the wrong
 * type, because such records must come out as empty lists or false and not as an exception.
 */
import type { Movie } from '@/types/movies';

import { cinemaBlocks, dayTabParts, movieDays, sellsVouchers, sessionHours } from './movieSessions';

/**
 * Wraps the unit in a one-entry list, the shape sessionHours reads: it looks at the first entry
 * and ignores the rest.
 */
const session = (unit: string, subtitled: string, day: string, hour: string) => ({
  unit: [unit],
  subtitled,
  day,
  hour,
});

describe('the sessions of a cinema', () => {
  // The last three rows each miss the dubbed search by one detail: a lower-case name, a lower-case
  // kind, and a day with a trailing space. Their hours 11:00, 12:00 and 12:30 must therefore stay
  // out of the results.
  const sessions = [
    session('Cine Guaíba Praia de Belas - Sala 1', 'Legendado', 'Hoje:26/12', '21:45'),
    session('Cine Guaíba Praia de Belas - Sala 2', 'Legendado', 'Hoje:26/12', '14:20'),
    session('Cine Guaíba Praia de Belas', 'Dublado', 'Hoje:26/12', '16:00'),
    session('Cine Guaíba Praia de Belas', 'Dublado', 'Sáb:27/12', '13:00'),
    session('Cine Paulista', 'Legendado', 'Hoje:26/12', '18:00'),
    session('cine guaíba praia de belas', 'Dublado', 'Hoje:26/12', '11:00'),
    session('Cine Guaíba Praia de Belas', 'dublado', 'Hoje:26/12', '12:00'),
    session('Cine Guaíba Praia de Belas', 'Dublado', 'Hoje:26/12 ', '12:30'),
  ];

  it.each([
    ['Dublado', 'Hoje:26/12', ['16:00']],
    ['Legendado', 'Hoje:26/12', ['14:20', '21:45']],
    ['Dublado', 'Sáb:27/12', ['13:00']],
    ['Legendado', 'Sáb:27/12', []],
  ] as const)('takes the %s sessions of %j only, by the exact name, kind and day', (kind, day, hours) => {
    // The two subtitled rows for today stand in the data as 21:45 then 14:20, so this also shows
    // that the result is sorted.
    expect(sessionHours('Cine Guaíba Praia de Belas', sessions, day, kind)).toEqual(hours);
  });

  it("counts a session of a longer name holding the cinema's name as its own", () => {
    // The match is "contains", so a short cinema name also collects the sessions of longer names
    // around it.
    expect(sessionHours('Cine Guaíba', sessions, 'Hoje:26/12', 'Legendado')).toEqual(['14:20', '21:45']);
  });

  it('sorts hours as texts: one written with one digit comes after twenty-one o’clock', () => {
    const hours = ['9:00', '21:00', '14:30', '21:00'].map((hour) => session('Cine X', 'Dublado', 'D', hour));
    // Texts compare character by character, and "9" is greater than "1" and "2". The repeated
    // 21:00 stays twice: nothing removes duplicates.
    expect(sessionHours('Cine X', hours, 'D', 'Dublado')).toEqual(['14:30', '21:00', '21:00', '9:00']);
  });

  it.each([
    ['a cinema without a name', '', 'Hoje:26/12'],
    ['no selected day', 'Cine Paulista', ''],
  ])('finds none for %s', (_label, name, day) => {
    // An empty name is contained in every unit text, so without the early return the first case
    // would collect 14:20, 18:00 and 21:45.
    const withEmpties = [...sessions, session('', 'Legendado', '', '10:00')];
    expect(sessionHours(name, withEmpties, day, 'Legendado')).toEqual([]);
  });

  it('skips sessions whose unit list is missing or empty', () => {
    const broken = [
      { subtitled: 'Dublado', day: 'D', hour: '10:00' },
      { unit: [], subtitled: 'Dublado', day: 'D', hour: '11:00' },
    ];
    expect(sessionHours('Cine X', broken, 'D', 'Dublado')).toEqual([]);
  });
});

describe('voucher sales', () => {
  // Both ids are turned into text before they are compared, so 12 equals "12". In the last row
  // neither side has an id; a missing id becomes null and ends the search at once, so two missing
  // ids do not count as a match.
  it.each([
    ['an available group of the partner', 12, [{ partnerId: 12, avaible: true }], true],
    ['the partner id sent as text', 12, [{ partnerId: '12', avaible: true }], true],
    ["the cinema's id sent as text", '12', [{ partnerId: 12, avaible: true }], true],
    ['a group that is not available', 12, [{ partnerId: 12, avaible: false }], false],
    ['another partner only', 12, [{ partnerId: 14, avaible: true }], false],
    ['no groups', 12, [], false],
    ['a cinema without a partner id', undefined, [{ avaible: true }], false],
  ])('with %s: %j', (_label, partnerId, groups, sells) => {
    expect(sellsVouchers(partnerId, groups as never)).toBe(sells);
  });
});

describe('the cinema blocks of a day', () => {
  // One session today at the first cinema and one on Saturday at the second, so whichever day is
  // selected, one cinema has nothing to show.
  const movie = {
    id: 904,
    title: 'Pequenos Exploradores',
    days: ['Hoje:26/12', 'Sáb:27/12'],
    partnerUnits: [
      {
        partnerId: 12,
        fantasyName: 'Cine Guaíba Iguatemi',
        cover: 'images/cinemas/cine-guaiba.jpg',
        partnerSlug: 'cine-guaiba',
      },
      {
        partnerId: 14,
        fantasyName: 'Cine Paulista',
        cover: 'images/cinemas/cine-paulista.jpg',
        partnerSlug: 'cine-paulista',
      },
    ],
    MoviesSessions: [
      session('Cine Guaíba Iguatemi', 'Dublado', 'Hoje:26/12', '15:50'),
      session('Cine Paulista - Sala 1', 'Legendado', 'Sáb:27/12', '22:10'),
    ],
  } as Movie;
  const groups = [
    { partnerId: 12, avaible: true },
    { partnerId: 14, avaible: false },
  ];

  it('gives each cinema its sessions on the selected day and whether it sells vouchers', () => {
    // A cinema without sessions on the day keeps its place with empty lists; it is not dropped
    // from the blocks.
    expect(
      cinemaBlocks(movie, 'Hoje:26/12', groups).map(({ name, dubbed, subtitled, sellsVouchers: sells }) => ({
        name,
        dubbed,
        subtitled,
        sells,
      })),
    ).toEqual([
      { name: 'Cine Guaíba Iguatemi', dubbed: ['15:50'], subtitled: [], sells: true },
      { name: 'Cine Paulista', dubbed: [], subtitled: [], sells: false },
    ]);
    expect(cinemaBlocks(movie, 'Sáb:27/12', groups).map((block) => block.subtitled)).toEqual([[], ['22:10']]);
  });

  it('reads a movie without cinemas, sessions or days as empty lists', () => {
    // The cast through unknown lets in null cinemas and a text where the session list belongs.
    const bare = {
      id: 1,
      title: 'Sem sessões',
      partnerUnits: null,
      MoviesSessions: 'nenhuma',
    } as unknown as Movie;
    expect(cinemaBlocks(bare, '', groups)).toEqual([]);
    expect(movieDays(bare)).toEqual([]);
    expect(
      cinemaBlocks({ ...movie, MoviesSessions: undefined }, 'Hoje:26/12', groups).map((b) => b.dubbed),
    ).toEqual([[], []]);
  });
});

describe('the day tabs', () => {
  // The text is cut at each ":" and the first two pieces are used: "extra" is lost, a missing
  // second piece becomes '', and a leading ":" leaves the first piece empty.
  it.each([
    ['Hoje:26/12', 'Hoje', '26/12'],
    ['Sáb:27/12:extra', 'Sáb', '27/12'],
    ['Domingo', 'Domingo', ''],
    [':28/12', '', '28/12'],
  ])('splits %j into %j over %j', (day, large, small) => {
    expect(dayTabParts(day)).toEqual({ large, small });
  });

  it('keeps only the texts of the days list', () => {
    // The 7 and the null are dropped, not converted to text, and the remaining days keep their
    // order.
    expect(
      movieDays({ id: 1, title: 'x', days: ['Hoje:26/12', 7, null, 'Dom:28/12'] } as unknown as Movie),
    ).toEqual(['Hoje:26/12', 'Dom:28/12']);
  });
});
