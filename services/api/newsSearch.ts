import { accountHttp } from '@/services/api/account';
import { pathSegment } from '@/services/api/shared';
import { plainAnswer } from '@/services/httpFailure';
import { settings } from '@/services/settings';
import type { NewsItem } from '@/types/news';

export type { NewsItem } from '@/types/news';

/** Portal news for a search term, through the account API client's transport; the answer's `data` is the list. */
export async function searchNews(term: string) {
  return plainAnswer(
    await accountHttp.get<NewsItem[]>(`${settings.NEWS_SEARCH_URL}/news/search/${pathSegment(term)}`),
  );
}
