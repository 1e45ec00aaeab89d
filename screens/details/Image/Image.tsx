/*
 * Turns the route's parameters into the context value of the photo pager and renders the view
 * inside its provider. The raw data becomes page items first, because the starting page is worked
 * out from both the requested index and the number of items.
 */
import { useCallback, useMemo } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { assetAddress } from '@/services/api/assets';
import { useKitTheme } from '@/ui/theme';

import { ImageScreenProvider, type ImageScreenContextValue } from './imageScreenContext';
import { ImageScreenView } from './ImageScreenView';
import { firstPage, pagerItems } from './pagerItems';

/** The full-screen photo pager; it only hands its parameters and the way back to the view. */
export default function Image({ navigation, route }: ScreenProps<'Image'>) {
  const { theme, screenWidth, screenHeight } = useKitTheme();
  // A route opened without parameters gives undefined for all three, which the helpers below then
  // receive.
  const { data, index, core } = route.params ?? {};
  const items = useMemo(() => pagerItems(data, core), [data, core]);
  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  // Memoised so that context readers get a new value only when one of the listed inputs changes.
  const value = useMemo<ImageScreenContextValue>(
    () => ({
      theme,
      screenWidth,
      screenHeight,
      data: items,
      index: firstPage(index, items.length),
      newUnit: core === true,
      imageOf: assetAddress,
      returnToPreviousScreen,
    }),
    [theme, screenWidth, screenHeight, items, index, core, returnToPreviousScreen],
  );

  return (
    <ImageScreenProvider value={value}>
      <ImageScreenView />
    </ImageScreenProvider>
  );
}
