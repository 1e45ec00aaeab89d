import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useDevicePosition, useSession } from '@/app/providers/GlobalStateProvider';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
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

/**
 * The news of a term. A blank term (two spaces typed) has none and asks for none; so has a term that
 * cannot stand as a path segment ("." or ".."), which the gateway is never sent.
 */
async function newsOf(term: string): Promise<NewsItem[]> {
  if (!term.trim()) return [];
  try {
    const answer = await searchNews(term);
    return Array.isArray(answer.data) ? answer.data : [];
  } catch (error) {
    if (error instanceof HttpFailure && error.kind === 'invalid') return [];
    throw error;
  }
}

/** Owns the typed text, the three searches and their results. */
export default function Search({ navigation }: ScreenProps<'Search'>) {
  const { userInfo } = useSession();
  const { deviceLocation } = useDevicePosition();
  const { dispatchRecord } = useAnalyticsContext();

  const [searchValue, setSearchValue] = useState('');
  const [places, setPlaces] = useState<PlaceSearchResult[]>([]);
  const [events, setEvents] = useState<EventSearchResult[]>([]);
  const [news, setNews] = useState<NewsItem[]>([]);
  const [categories, setCategories] = useState<Tag[]>([]);
  const [loading, setLoading] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [failed, setFailed] = useState(false);
  // Chosen once, by whether the phone knew where it was when the screen opened.
  const [sortOption] = useState<PlaceSort>(() => (deviceLocation ? 'distance' : 'alphabetical'));
  const selectedFilters = NO_FILTERS;

  // Both searches write the news: the answer of the search started last wins, whatever order the
  // answers arrive in.
  const newsWrites = useRef({ issued: 0, shown: 0 });
  const takeNewsTurn = () => {
    newsWrites.current.issued += 1;
    return newsWrites.current.issued;
  };
  const showNews = (turn: number, list: NewsItem[]) => {
    if (turn <= newsWrites.current.shown) return;
    newsWrites.current.shown = turn;
    setNews(list);
  };
  // Only the latest full search sets results; one that is overtaken, or ends after the screen has
  // gone, sets nothing.
  const fullSearches = useRef(0);
  useEffect(
    () => () => {
      fullSearches.current += 1;
      newsWrites.current.issued += 1;
      newsWrites.current.shown = newsWrites.current.issued;
    },
    [],
  );

  // What a search reads when it starts, not what it read when the timer was set.
  const latest = useRef({ userInfo, deviceLocation, dispatchRecord });
  useLayoutEffect(() => {
    latest.current = { userInfo, deviceLocation, dispatchRecord };
  });

  const newsText = useDebouncedValue(searchValue, NEWS_SEARCH_DELAY_MS);
  useEffect(() => {
    const turn = takeNewsTurn();
    if (!newsText.trim()) {
      showNews(turn, []);
      return;
    }
    latest.current.dispatchRecord('Pesquisa de notícia', { value: newsText }).catch(() => undefined);
    newsOf(newsText).then(
      (found) => showNews(turn, found.slice(0, NEWS_PREVIEW_SIZE)),
      () => {
        // The news keep what they showed.
      },
    );
  }, [newsText]);

  const runFullSearch = useCallback(
    async (text: string) => {
      fullSearches.current += 1;
      const search = fullSearches.current;
      const isLatest = () => search === fullSearches.current;
      const newsTurn = takeNewsTurn();
      const { userInfo: member, deviceLocation: position } = latest.current;
      // Each search starts from a clean outcome: an earlier "nothing found" must not stand for a failure.
      setLoading(true);
      setFailed(false);
      setNoResults(false);
      // The tags only feed the sort sheet, which is not shown: they neither hold up nor stop the search.
      fetchTags().then(
        (tags) => {
          if (isLatest()) setCategories(tags);
        },
        () => undefined,
      );
      try {
        const [foundPlaces, foundEvents, foundNews] = await Promise.all([
          searchPlaces({
            text,
            whiteLabelId: member?.whiteLabelId,
            sorted: sortOption,
            position: position?.coords,
            tags: selectedFilters,
          }),
          searchEvents(text),
          newsOf(text.trim()),
        ]);
        if (!isLatest()) return;
        setPlaces(foundPlaces);
        setEvents(foundEvents);
        showNews(newsTurn, newestFirst(foundNews));
        setNoResults(foundPlaces.length === 0 && foundEvents.length === 0);
        setLoading(false);
      } catch {
        if (!isLatest()) return;
        setFailed(true);
        setLoading(false);
      }
    },
    [sortOption, selectedFilters],
  );

  // Each change of the text (or of the sort) restarts the wait; leaving the screen ends it.
  useEffect(() => {
    if (searchValue.length < 2) return undefined;
    const timer = setTimeout(() => void runFullSearch(searchValue), FULL_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchValue, runFullSearch]);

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

  const value = useMemo<SearchContextValue>(
    () => ({
      searchValue,
      setSearchValue,
      loading,
      noResults,
      failed,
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
