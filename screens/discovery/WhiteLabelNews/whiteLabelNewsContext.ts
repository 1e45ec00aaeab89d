import type { SpecificNewsItem } from '@/types/news';
import { createScreenContext } from '@/ui/createScreenContext';

/** What the white-label news container hands its view tree. */
export interface SpecificNewsContextValue {
  title: string;
  data: readonly SpecificNewsItem[];
  dataEnded: boolean;
  /** the first page could not be had */
  failed: boolean;
  returnToPreviousScreen(): void;
  goToSpecificNewsDetailsScreenHOF(item: SpecificNewsItem): () => void;
  showNextPage(): void;
}

export const { Provider: SpecificNewsProvider, useValue: useSpecificNewsContext } =
  createScreenContext<SpecificNewsContextValue>('SpecificNews');
