import { useRequest, type RequestState } from '@/hooks/useRequest';
import { fetchPortalNews, fetchWhiteLabelNews } from '@/services/api/club';
import { fetchMovieList, fetchSomeEvents } from '@/services/api/catalogue';
import type { CatalogueEvent } from '@/types/events';
import type { Movie } from '@/types/movies';
import type { NewsItem, SpecificNewsItem } from '@/types/news';
import { useKitTheme } from '@/ui/theme';

const AGENDA_LIMIT = 10;
const NEWS_SHOWN = 3;
const LATER = { afterFirstScreen: true };

/** What Home loads for its strips; each strip draws its own piece. */
export interface HomeStripLoads {
  movies: RequestState<Movie[]>;
  agenda: RequestState<CatalogueEvent[]>;
  portalNews: RequestState<NewsItem[]>;
  /** idle without a white label: there is nothing to ask */
  whiteLabelNews: RequestState<SpecificNewsItem[]>;
}

/** The strips' loads, sent by Home's container as the screen shows. */
export function useHomeStrips(): HomeStripLoads {
  const { theme } = useKitTheme();
  const whiteLabelId = typeof theme.id === 'number' ? theme.id : undefined;
  // Home's first frame draws none of them: they are asked for once it is shown (the white label's news
  // goes at once: the strip's tab choice follows the order the two news answers come in).
  const movies = useRequest((signal) => fetchMovieList(signal), [], LATER);
  const agenda = useRequest((signal) => fetchSomeEvents(AGENDA_LIMIT, signal), [], LATER);
  const portalNews = useRequest(
    async (signal) => (await fetchPortalNews(signal)).slice(0, NEWS_SHOWN),
    [],
    LATER,
  );
  // Asked again when the member's white label changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- nothing is sent without a white label
  const whiteLabelNews = useRequest(
    whiteLabelId === undefined
      ? null
      : async (signal) => (await fetchWhiteLabelNews(whiteLabelId, signal)).slice(0, NEWS_SHOWN),
    [whiteLabelId],
  );
  return { movies, agenda, portalNews, whiteLabelNews };
}
