import { longDate } from '@/utils/plainText';

/**
 * A news date as the search and the news lists write it: the month in lower case ("05 de março,
 * 2024"), on the phone's calendar unless a time zone is given.
 */
export function newsListDate(value: unknown, timeZone?: string): string {
  return longDate(value, timeZone).toLowerCase();
}
