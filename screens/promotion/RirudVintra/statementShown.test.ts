/*
 * Checks the pure functions that order the draws and word the figures and dates. Draws are placed
 * relative to a fixed NOW that is passed in as an argument, so the results do not depend on the
 * real clock.
 */
import type { PrizeDraw } from '@/types/promotion';

import {
  balanceText,
  dayText,
  inPairs,
  pointsLine,
  shownDraws,
  statementBalanceText,
} from './statementShown';

/**
 * Months count from 0, so this is noon on 27 December 2026, local time.
 */
const NOW = new Date(2026, 11, 27, 12, 0, 0).getTime();
const DAY = 86_400_000;
/**
 * offset is in milliseconds from NOW; a negative one makes the draw closed.
 */
const draw = (id: number, offset: number): PrizeDraw => ({
  id,
  date: new Date(NOW + offset).toISOString(),
  vouchers: [],
});

describe('the draws as listed', () => {
  it('puts the open ones first, the next first, and the closed ones after, the oldest first', () => {
    // Draw 4 lies one minute before NOW and is already closed: the instant is compared, not the
    // calendar day.
    const shown = shownDraws(
      [draw(1, 40 * DAY), draw(2, -20 * DAY), draw(3, 10 * DAY), draw(4, -60_000), draw(5, -90 * DAY)],
      NOW,
    );
    expect(shown.map(({ id, encerrado }) => [id, encerrado])).toEqual([
      [3, false],
      [1, false],
      [5, true],
      [2, true],
      [4, true],
    ]);
  });

  it('keeps the order of the answer for equal dates, and puts an unreadable date last of its kind', () => {
    const same = 5 * DAY;
    // 'amanhã' yields NaN, and NaN < now is false, so draw 7 counts as open; its sort key of
    // Infinity then puts it behind 6, 8 and 9.
    const shown = shownDraws(
      [{ id: 7, date: 'amanhã', vouchers: [] }, draw(8, same), draw(9, same), draw(6, 2 * DAY)],
      NOW,
    );
    expect(shown.map(({ id }) => id)).toEqual([6, 8, 9, 7]);
  });
});

describe('the figures', () => {
  it.each([
    [1234.5, 'R$ 1234,50 on the main view', '1234,50', '1234.5pts'],
    [0, 'zero', '0,00', ''],
    [12000, 'no thousands grouping', '12000,00', '12000pts'],
    [-45.9, 'a negative balance', '-45,90', '-45.9pts'],
  ])('%s (%s)', (value, _case, main, statement) => {
    expect(balanceText(value)).toBe(main);
    expect(statementBalanceText(value)).toBe(statement);
  });

  it.each([
    [10, '+ 10 pontos', true],
    [0, '0 pontos', true],
    [-5, '-5 pontos', false],
    [86.4, '+ 86.4 pontos', true],
  ])('%d points read "%s"', (points, text, gain) => {
    expect(pointsLine(points)).toEqual({ text, gain });
  });

  it('writes dates as DD/MM/YYYY in local time, and nothing for a text that is no date', () => {
    // 23:30 local may fall on the next day in UTC: at UTC-3 the ISO text says 6 January, yet the
    // 5th is expected.
    expect(dayText(new Date(2026, 0, 5, 23, 30).toISOString())).toBe('05/01/2026');
    expect(dayText('')).toBe('');
    expect(dayText('sem data')).toBe('');
  });

  it('lays numbers out two to a row, the last row short when the count is odd', () => {
    expect(inPairs([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(inPairs([])).toEqual([]);
  });
});
