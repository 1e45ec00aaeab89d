import { createScreenContext } from '@/ui/createScreenContext';

/** What the white-label article's container hands its view. */
export interface SpecificNewsDetailsContextValue {
  title: string;
  /** the picture's address, when the item has one */
  image?: string;
  /** the legend under the picture */
  subtitle: string;
  date: string;
  /** the article's HTML body; null until loaded, or when it has none */
  content: string | null;
  loading: boolean;
  /** the body could not be had: the article says so and offers to ask again */
  failed: boolean;
  reload(): void;
  /** a tapped link is being checked with the club */
  checking: boolean;
  returnToPreviousScreen(): void;
  openLink(href: string): void;
}

export const { Provider: SpecificNewsDetailsProvider, useValue: useSpecificNewsDetailsContext } =
  createScreenContext<SpecificNewsDetailsContextValue>('SpecificNewsDetails');
