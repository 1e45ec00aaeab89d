import type { PlaceSort } from '@/services/api/catalogue';
import type { NewsItem } from '@/types/news';
import type { Tag } from '@/types/partners';
import type { EventSearchResult, PlaceSearchResult } from '@/types/search';
import { createScreenContext } from '@/ui/createScreenContext';

export type SearchEntry = PlaceSearchResult | EventSearchResult | NewsItem;

/** One section of the results list. */
export interface SearchSection {
  title: 'Parceiros' | 'Eventos' | 'Notícias';
  data: readonly SearchEntry[];
}

/** What the search container hands its view tree. */
export interface SearchContextValue {
  searchValue: string;
  /** a change of the field's text: the news search follows it, and the full search from two characters */
  setSearchValue(text: string): void;
  loading: boolean;
  noResults: boolean;
  /** the last full search failed: its results were not set */
  failed: boolean;
  /** sends the failed search again */
  retry(): void;
  partners: SearchSection;
  events: SearchSection;
  noticias: SearchSection;
  goToPlaceDetailsScreenHOF(entry: SearchEntry): () => void;
  returnToPreviousScreen(): void;
  // The sort and filter sheet these feed is not shown on this screen.
  sortOption: PlaceSort;
  selectedFilters: readonly string[];
  categories: readonly Tag[];
}

export const { Provider: SearchProvider, useValue: useSearchContext } =
  createScreenContext<SearchContextValue>('Search');
