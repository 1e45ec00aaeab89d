import { useCallback, useMemo } from 'react';

import { usePagedRequest } from '@/hooks/usePagedRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchPortalNews } from '@/services/api/club';
import type { NewsItem } from '@/types/news';

import { newsPage, PORTAL_FIRST_PAGE } from '../shared/newsPages';
import { NewsProvider, type NewsContextValue } from './newsContext';
import { NewsView } from './NewsView';

// Each page step reads the whole file again and takes the next part of it.
const portalPage = async (page: number, signal: AbortSignal) =>
  newsPage(await fetchPortalNews(signal), page, PORTAL_FIRST_PAGE);

/** The portal's news, two pages at first and one more each time the member nears the end. */
export default function News({ navigation }: ScreenProps<'News'>) {
  const pages = usePagedRequest<NewsItem>(portalPage, [], { firstPage: PORTAL_FIRST_PAGE });
  const { items, status, ended, loadMore } = pages;

  const goToNewsDetailsScreenHOF = useCallback(
    (item: NewsItem) => () => navigation.navigate('NewsDetails', item),
    [navigation],
  );
  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  const value = useMemo<NewsContextValue>(
    () => ({
      data: items,
      failed: status === 'error' && items.length === 0,
      dataEnded: ended,
      returnToPreviousScreen,
      goToNewsDetailsScreenHOF,
      showNextPage: loadMore,
    }),
    [items, status, ended, returnToPreviousScreen, goToNewsDetailsScreenHOF, loadMore],
  );

  return (
    <NewsProvider value={value}>
      <NewsView />
    </NewsProvider>
  );
}
