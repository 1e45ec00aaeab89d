import { createScreenContext } from '@/ui/createScreenContext';

/** What the news article's container hands its view. */
export interface NewsDetailsContextValue {
  /** the article's address on the club site; null when the route names none there */
  url: string | null;
  /** the article's mobile page, which the web view shows */
  page: string | null;
  title: string;
  /** the page is loading or a tapped link is being looked up */
  loading: boolean;
  setLoading(loading: boolean): void;
  returnToPreviousScreen(): void;
  /** routes a link tapped in the page */
  openLink(url: string): void;
  customShare(): void;
}

export const { Provider: NewsDetailsProvider, useValue: useNewsDetailsContext } =
  createScreenContext<NewsDetailsContextValue>('NewsDetails');
