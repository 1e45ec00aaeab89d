import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { longDate } from '@/utils/plainText';

/** A date-time of the record, or null when it is missing or cannot be read. */
function readable(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/**
 * The article's date as "05 de março, 2025": the publication date, else the creation date, else (with
 * neither readable) today.
 */
export function articleDate(publishedDate: unknown, createdAt: unknown, now: Date = new Date()): string {
  const date = readable(publishedDate) ?? readable(createdAt) ?? now;
  return longDate(date.getTime()).toLowerCase();
}
