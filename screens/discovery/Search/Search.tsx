import { useCallback, useMemo, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useDevicePosition, useSession } from '@/app/providers/GlobalStateProvider';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { useRequest, type RequestState } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchTags, searchEvents, searchPlaces, type PlaceSort } from '@/services/api/catalogue';
import { searchNews } from '@/services/api/newsSearch';
import { HttpFailure } from '@/services/httpFailure';
import type { NewsItem } from '@/types/news';
import type { Tag } from '@/types/partners';
import type { EventSearchResult, PlaceSearchResult } from '@/types/search';

import { SearchProvider, type SearchContextValue, type SearchEntry } from './searchContext';
import { kindOf, newestFirst } from './searchResults';
import { SearchView } from './SearchView';

/** The news search waits this long after the last keystroke. */
export const NEWS_SEARCH_DELAY_MS = 400;
/** The full search waits this long after the last keystroke, from two characters on. */
export const FULL_SEARCH_DELAY_MS = 800;
const NEWS_PREVIEW_SIZE = 5;

const NO_FILTERS: readonly string[] = [];
const NO_NEWS: readonly NewsItem[] = [];
const NO_PLACES: PlaceSearchResult[] = [];
const NO_EVENTS: EventSearchResult[] = [];
const NO_TAGS: Tag[] = [];

/**
 * The news of a term. A blank term (two spaces typed) has none and asks for none; so has a term that
 * cannot stand as a path segment ("." or ".."), which the gateway is never sent.
 */
async function newsOf(term: string, signal: AbortSignal): Promise<NewsItem[]> {
  if (!term.trim()) return [];
  try {
    return await searchNews(term, signal);
  } catch (error) {
    if (error instanceof HttpFailure && error.kind === 'invalid') return [];
    throw error;
  }
}

/** The news a search's answer gives, when it has one. */
const answered = <T,>(request: RequestState<T>) => (request.status === 'success' ? request.data : undefined);

/** Owns the typed text, the three searches and their results. */
export default function Search({ navigation }: ScreenProps<'Search'>) {
  const { userInfo } = useSession();
  const { deviceLocation } = useDevicePosition();
  const { dispatchRecord } = useAnalyticsContext();

  const [searchValue, setSearchValue] = useState('');
  // Chosen once, by whether the phone knew where it was when the screen opened.
  const [sortOption] = useState<PlaceSort>(() => (deviceLocation ? 'distance' : 'alphabetical'));
  const selectedFilters = NO_FILTERS;

  // The news preview follows the text after a short wait.
  const newsText = useDebouncedValue(searchValue, NEWS_SEARCH_DELAY_MS);
  // The full search follows it after a longer one, from two characters on; a shorter text keeps the
  // results of the last full search.
  const fullText = useDebouncedValue(searchValue, FULL_SEARCH_DELAY_MS);
  const [fullTerm, setFullTerm] = useState<string | null>(null);
  if (fullText.length >= 2 && fullText !== fullTerm) setFullTerm(fullText);

  // Each request reads the member and the position as they are when it starts.
  /* eslint-disable react-hooks/exhaustive-deps -- a search is sent again only when its text changes */
  const preview = useRequest(
    newsText.trim()
      ? async (signal) => {
          dispatchRecord('Pesquisa de notícia', { value: newsText }).catch(() => undefined);
          return (await newsOf(newsText, signal)).slice(0, NEWS_PREVIEW_SIZE);
        }
      : null,
    [newsText],
  );
  const full = useRequest(
    fullTerm === null
      ? null
      : async (signal) => {
          const [places, events, news] = await Promise.all([
            searchPlaces(
              {
                text: fullTerm,
                whiteLabelId: userInfo?.whiteLabelId,
                sorted: sortOption,
                position: deviceLocation?.coords,
                tags: selectedFilters,
              },
              signal,
            ),
            searchEvents(fullTerm, signal),
            newsOf(fullTerm.trim(), signal),
          ]);
          return { places, events, news: newestFirst(news) };
        },
    [fullTerm],
  );
  // The tags only feed the sort sheet, which is not shown: they neither hold up nor stop the search.
  const tags = useRequest(fullTerm === null ? null : (signal) => fetchTags(signal), [fullTerm]);
  /* eslint-enable react-hooks/exhaustive-deps */

  // Both searches give news: the answer of the one started last wins, whatever order the answers come
  // in, and news that no search answered keep what they showed. The full search of a text starts after
  // its preview, so it is the later one exactly when both are of the same text.
  const fullIsLater = fullTerm === newsText;
  const later = fullIsLater ? answered(full)?.news : answered(preview);
  const earlier = fullIsLater ? answered(preview) : answered(full)?.news;
  const chosenNews = !newsText.trim() ? NO_NEWS : (later ?? earlier);
  const [news, setNews] = useState<readonly NewsItem[]>(NO_NEWS);
  if (chosenNews !== undefined && chosenNews !== news) setNews(chosenNews);

  const results = answered(full);
  const places = results?.places ?? NO_PLACES;
  const events = results?.events ?? NO_EVENTS;
  const loading = full.status === 'loading';
  const failed = full.status === 'error';
  const noResults = !!results && places.length === 0 && events.length === 0;
  const categories = tags.data ?? NO_TAGS;

  const goToPlaceDetailsScreenHOF = useCallback(
    (entry: SearchEntry) => () => {
      const kind = kindOf(entry);
      if (kind === 'partner') {
        const place = entry as PlaceSearchResult;
        navigation.navigate('PartnerDetails', {
          unitId: place.id,
          id: place.id,
          from: { screenType: 'search', typeCategorie: place.tag },
        });
      } else if (kind === 'event') {
        navigation.navigate('EventDetails', { id: (entry as EventSearchResult).id });
      } else {
        navigation.navigate('NewsDetails', entry as NewsItem);
      }
    },
    [navigation],
  );

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);
  const retry = full.reload;

  const value = useMemo<SearchContextValue>(
    () => ({
      searchValue,
      setSearchValue,
      loading,
      noResults,
      failed,
      retry,
      partners: { title: 'Parceiros', data: places },
      events: { title: 'Eventos', data: events },
      noticias: { title: 'Notícias', data: news },
      goToPlaceDetailsScreenHOF,
      returnToPreviousScreen,
      sortOption,
      selectedFilters,
      categories,
    }),
    [
      searchValue,
      loading,
      noResults,
      failed,
      retry,
      places,
      events,
      news,
      goToPlaceDetailsScreenHOF,
      returnToPreviousScreen,
      sortOption,
      selectedFilters,
      categories,
    ],
  );

  return (
    <SearchProvider value={value}>
      <SearchView />
    </SearchProvider>
  );
}
