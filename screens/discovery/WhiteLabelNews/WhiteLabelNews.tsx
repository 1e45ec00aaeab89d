/*
 * Loads the news file of the member's white label page by page and hands the result to the view
 * through a context. The theme's id decides which file is read, and a new id builds a new page
 * reader, which the paging hook takes as its dependency. Each page fetches the file again and cuts
 * its part out of it.
 */
import { useCallback, useMemo } from 'react';

import { usePagedRequest } from '@/hooks/usePagedRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchWhiteLabelNews } from '@/services/api/club';
import type { SpecificNewsItem } from '@/types/news';
import { useKitTheme } from '@/ui/theme';

import { newsPage } from '../shared/newsPages';
import { SpecificNewsProvider, type SpecificNewsContextValue } from './whiteLabelNewsContext';
import { SpecificNewsView } from './WhiteLabelNewsView';

/** The white label's own news, seven at a time. */
export default function SpecificNews({ navigation }: ScreenProps<'SpecificNews'>) {
  const { theme } = useKitTheme();
  // Fractions, NaN, numbers beyond the safe integer range and ids stored as text all become null,
  // so none of them reaches the request path.
  const themeId = typeof theme.id === 'number' && Number.isSafeInteger(theme.id) ? theme.id : null;

  // Without a white label there is no file to read.
  const readPage = useMemo(
    () =>
      themeId === null
        ? null
        : async (page: number, signal: AbortSignal) =>
            newsPage(await fetchWhiteLabelNews(themeId, signal), page),
    [themeId],
  );
  const pages = usePagedRequest<SpecificNewsItem>(readPage, [readPage]);
  const { items, status, ended, loadMore } = pages;

  // Returns a ready press handler for an item; the item itself becomes the route params, so the
  // details screen receives all its fields.
  const goToSpecificNewsDetailsScreenHOF = useCallback(
    (item: SpecificNewsItem) => () => navigation.navigate('SpecificNewsDetails', item),
    [navigation],
  );
  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  // Idle counts as ended, or a theme without an id would show placeholders forever. An error
  // counts as failed just while the list is empty: if page two fails, the first seven items stay
  // on screen.
  const value = useMemo<SpecificNewsContextValue>(
    () => ({
      title: theme.title,
      data: items,
      dataEnded: ended || status === 'idle',
      failed: status === 'error' && items.length === 0,
      returnToPreviousScreen,
      goToSpecificNewsDetailsScreenHOF,
      showNextPage: loadMore,
    }),
    [theme.title, items, ended, status, returnToPreviousScreen, goToSpecificNewsDetailsScreenHOF, loadMore],
  );

  return (
    <SpecificNewsProvider value={value}>
      <SpecificNewsView />
    </SpecificNewsProvider>
  );
}
