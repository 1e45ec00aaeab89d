import type { NewsItem } from '@/types/news';
import { createScreenContext } from '@/ui/createScreenContext';

/** What the portal news container hands its view tree. */
export interface NewsContextValue {
  data: readonly NewsItem[];
  /** the first page could not be had */
  failed: boolean;
  /** the whole file is shown: nothing more will come on this visit */
  dataEnded: boolean;
  returnToPreviousScreen(): void;
  goToNewsDetailsScreenHOF(item: NewsItem): () => void;
  showNextPage(): void;
}

export const { Provider: NewsProvider, useValue: useNewsContext } =
  createScreenContext<NewsContextValue>('News');
