import { useCallback, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { snappedIndex } from './snapIndex';
import { snapScroll } from './snapScroll';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** width of each item's slot, its padding included */
  itemWidth: number;
  /** space at the left inside each slot */
  itemPaddingLeft?: number;
  /** called when the strip comes to rest on another item */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/**
 * A horizontal strip of fixed-width items that snaps to the start of an item, without momentum past
 * the next one. Every item is laid out at once: the strips it serves hold a few dozen at most.
 */
export function SnapCarousel<T>({
  data,
  keyExtractor,
  renderItem,
  itemWidth,
  itemPaddingLeft = 0,
  onIndexChange,
  testID = 'snap-carousel',
}: SnapCarouselProps<T>) {
  const current = useRef(0);
  const measures = useRef({ viewLength: 0, contentLength: 0 });
  const snap = snapScroll(itemWidth);

  const report = useCallback(
    (offset: number) => {
      const index = snappedIndex({ offset, slot: itemWidth, count: data.length, ...measures.current });
      if (index === null || index === current.current) return;
      current.current = index;
      onIndexChange?.(index);
    },
    [itemWidth, data.length, onIndexChange],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      measures.current = {
        viewLength: nativeEvent.layoutMeasurement.width,
        contentLength: nativeEvent.contentSize.width,
      };
      report(nativeEvent.contentOffset.x);
    },
    [report],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    measures.current = { ...measures.current, viewLength: event.nativeEvent.layout.width };
  }, []);

  return (
    <ScrollView
      {...snap.list}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {data.map((item, index) => (
        <View
          key={keyExtractor(item, index)}
          testID={`${testID}-item`}
          style={[{ width: itemWidth, paddingLeft: itemPaddingLeft }, snap.item]}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
