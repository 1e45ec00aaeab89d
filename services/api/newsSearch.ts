import { accountHttp } from '@/services/api/account';
import { pathSegment } from '@/services/api/shared';
import { settings } from '@/services/settings';
import type { NewsItem } from '@/types/news';
import { isRecord } from '@/utils/guards';

export type { NewsItem } from '@/types/news';

/**
 * Portal news for a search term, through the account API client's transport: the answer's records.
 * A body that is no list holds no news.
 */
export async function searchNews(term: string, signal?: AbortSignal): Promise<NewsItem[]> {
  const address = `${settings.NEWS_SEARCH_URL}/news/search/${pathSegment(term)}`;
  const body: unknown = (await accountHttp.get<unknown>(address, { signal })).data;
  return Array.isArray(body) ? (body.filter(isRecord) as NewsItem[]) : [];
}
