import { useCallback, useMemo, type ComponentProps, type ReactNode } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScrollAllowed } from '@/ui/kitStatus';
import type { ViewWindow } from '@/utils/viewWindow';

/** Screens of content kept drawn: the visible one and one above and below it. */
const WINDOW_SCREENS = 3;

export interface WindowedListProps<T> extends Omit<
  FlatListProps<T>,
  'initialNumToRender' | 'windowSize' | 'CellRendererComponent' | 'getItemLayout'
> {
  /**
   * A low guess of an item's height: the first drawing holds the items that fill the window by these
   * guesses, and no more.
   */
  estimatedHeight(item: T): number;
  /**
   * Told where the list is scrolled to and where each drawn item lies (keyed by its position), so
   * the items can tell whether they are in or near view.
   */
  viewWindow?: ViewWindow;
}

/** How many of `items`, from the first, fill `height` by their guessed heights (one at least). */
export function itemsToFill<T>(
  items: readonly T[] | null | undefined,
  height: number,
  estimate: (item: T) => number,
): number {
  let filled = 0;
  let count = 0;
  for (const item of items ?? []) {
    count += 1;
    filled += Math.max(1, estimate(item));
    if (filled >= height) break;
  }
  return Math.max(1, count);
}

type CellProps = ComponentProps<typeof View> & { index: number; children?: ReactNode };

/**
 * A vertical list that draws only what is in or near view: the first drawing fills the window, and
 * items leave and join as the member scrolls. Its scroll follows the app's scroll allowance.
 */
export function WindowedList<T>({
  estimatedHeight,
  viewWindow,
  data,
  onLayout,
  onScroll,
  ...listProps
}: WindowedListProps<T>) {
  const scrollAllowed = useScrollAllowed();
  const { height } = useWindowDimensions();
  const first = useMemo(
    () => itemsToFill(data as readonly T[] | null | undefined, height, estimatedHeight),
    [data, height, estimatedHeight],
  );

  // Each drawn cell tells the window where it lies in the scrolled content.
  const Cell = useMemo(
    () =>
      viewWindow
        ? function WindowedCell({ index, onLayout: cellLayout, ...cell }: CellProps) {
            return (
              <View
                {...cell}
                onLayout={(event: LayoutChangeEvent) => {
                  cellLayout?.(event);
                  const { y, height: span } = event.nativeEvent.layout;
                  viewWindow.setSpan(index, y, span);
                }}
              />
            );
          }
        : undefined,
    [viewWindow],
  );
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      viewWindow?.setWindow(0, event.nativeEvent.layout.height);
    },
    [onLayout, viewWindow],
  );
  const scroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      viewWindow?.setWindow(contentOffset.y, layoutMeasurement.height);
    },
    [onScroll, viewWindow],
  );

  return (
    <FlatList
      scrollEventThrottle={100}
      {...listProps}
      data={data}
      initialNumToRender={first}
      // A batch fills the kept window at once: few items are drawn, so none is left waiting.
      maxToRenderPerBatch={first * WINDOW_SCREENS}
      windowSize={WINDOW_SCREENS}
      CellRendererComponent={Cell}
      onLayout={layout}
      onScroll={scroll}
      scrollEnabled={scrollAllowed && listProps.scrollEnabled !== false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    />
  );
}
