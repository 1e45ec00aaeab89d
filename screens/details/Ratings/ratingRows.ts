import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { Validation } from '@/types/clubContent';

export const NO_DESCRIPTION = 'Nenhuma descrição';

/** Only ratings the club has let through are shown: status 1 or 2, in the order of the answer. */
export function shownRatings(ratings: readonly Validation[]): Validation[] {
  return ratings.filter((rating) => {
    const status = Number(rating.status);
    return status === 1 || status === 2;
  });
}

/** The score with one decimal and a decimal comma ("5" gives 5,0); empty when it is no number. */
export function scoreLabel(score: unknown): string {
  const value = typeof score === 'string' && score.trim() === '' ? NaN : Number(score);
  return Number.isFinite(value) ? value.toFixed(1).replace('.', ',') : '';
}

/** How long ago, in Portuguese words ("há 3 horas"); empty for a missing or unreadable date. */
export function timeAgoLabel(createdAt: unknown, now: Date = new Date()): string {
  if (typeof createdAt !== 'string' || !createdAt) return '';
  const date = parseISO(createdAt);
  if (!isValid(date)) return '';
  // A clock a little ahead of the server's must not read "em 1 minuto".
  const at = date.getTime() > now.getTime() ? now : date;
  return formatDistanceStrict(at, now, { locale: ptBR, addSuffix: true });
}

export const commentLabel = (comment: unknown) =>
  typeof comment === 'string' && comment.trim() !== '' ? comment : NO_DESCRIPTION;
