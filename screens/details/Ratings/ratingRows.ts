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

export { timeAgoLabel } from '@/utils/timeAgo';

export const commentLabel = (comment: unknown) =>
  typeof comment === 'string' && comment.trim() !== '' ? comment : NO_DESCRIPTION;
