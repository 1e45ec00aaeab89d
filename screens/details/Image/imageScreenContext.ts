/*
 * Declares the value that the image screen's components share and creates its provider and hook,
 * so the pager and the header read it without props being handed down.
 */
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

import type { PagerItem } from './pagerItems';

export interface ImageScreenContextValue {
  theme: WhiteLabelTheme;
  screenWidth: number;
  screenHeight: number;
  data: PagerItem[];
  /** the page shown first */
  index: number;
  /** the items were plain asset paths */
  newUnit: boolean;
  imageOf(path: unknown): string | undefined;
  returnToPreviousScreen(): void;
}

export const { Provider: ImageScreenProvider, useValue: useImageScreenContext } =
  createScreenContext<ImageScreenContextValue>('Image');
