import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { PrizeDraw, ShownPrizeDraw } from '@/types/promotion';
import { toDate } from '@/utils/formatters';

const timeOf = (text: string) => {
  const date = toDate(text);
  return isValid(date) ? date.getTime() : Number.NaN;
};

/**
 * The draws as the screen lists them: each marked closed when its date lies before `now`; open ones
 * first, the next first; closed ones after, the oldest first; equal dates keep the answer's order.
 */
export function shownDraws(draws: readonly PrizeDraw[], now: number): ShownPrizeDraw[] {
  const marked = draws.map((draw) => ({ ...draw, encerrado: timeOf(draw.date) < now }));
  // A date that can't be read sorts after the readable ones of its kind.
  const key = (draw: ShownPrizeDraw) => {
    const time = timeOf(draw.date);
    return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
  };
  return marked
    .map((draw, index) => ({ draw, index }))
    .sort(
      (a, b) =>
        Number(a.draw.encerrado) - Number(b.draw.encerrado) || key(a.draw) - key(b.draw) || a.index - b.index,
    )
    .map(({ draw }) => draw);
}

/** The main view's balance: two decimals after a comma, no thousands grouping. */
export const balanceText = (value: number) => value.toFixed(2).replace('.', ',');

/** The statement view's balance box: the plain number and "pts"; empty for 0. */
export const statementBalanceText = (value: number) => (value === 0 ? '' : `${value}pts`);

/** A statement entry's points line and its colour. */
export function pointsLine(points: number): { text: string; gain: boolean } {
  return { text: `${points > 0 ? `+ ${points}` : points} pontos`, gain: points >= 0 };
}

/** DD/MM/YYYY in the device's time; empty when the text is no date. */
export function dayText(text: string): string {
  const date = toDate(text);
  return text && isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}

/** Consecutive pairs, the last one short when the count is odd. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}
