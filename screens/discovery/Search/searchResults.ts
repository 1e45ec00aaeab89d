import type { NewsItem } from '@/types/news';

import type { SearchEntry } from './searchContext';

const timeOf = (news: NewsItem) => {
  const time = news.scheduled ? Date.parse(news.scheduled) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The news of a full search, newest first; news without a readable date go last, in the order sent. */
export function newestFirst(news: readonly NewsItem[]): NewsItem[] {
  return [...news].sort((a, b) => timeOf(b) - timeOf(a));
}

/** What a result is, by the `type` the search sends; anything else is a news item. */
export function kindOf(entry: SearchEntry): 'partner' | 'event' | 'news' {
  return entry.type === 'partner' || entry.type === 'event' ? entry.type : 'news';
}

/** Each word of a slug with a capital first letter ("livrarias e papelarias" → "Livrarias E Papelarias"). */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The discount under a result's badge: cinemas give "up to" their amount. */
export function discountLabel(amount: number, slug: string | undefined): string {
  return slug === 'cinemas' ? `Até ${amount}%` : `${amount}%`;
}
