/*
 * Lays two carousels of the same data on top of each other: the front one shows the caller's
 * content and takes the finger, the back one shows pictures and cannot be swiped. A page reached
 * in front goes through the front carousel's onScroll into the current state, which is the back
 * carousel's index, so control runs one way, front to back. Each layer measures its own list and
 * gives that height to its pages.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { ProgressiveImage, type ProgressiveImageProps } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { Carousel, type CarouselProps } from './Carousel';

export interface SlideItem {
  /** the picture behind the slide; none without it */
  backgroundProps?: ProgressiveImageProps;
}

export type BackgroundSliderProps<T extends SlideItem> = CarouselProps<T> & {
  backgroundColor?: string;
  contentPosition?: 'top' | 'center' | 'bottom';
};

const justify = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** Slides over a layer of background pictures that follows them page by page. */
export function BackgroundSlider<T extends SlideItem>({
  backgroundColor,
  contentPosition = 'center',
  ...carouselProps
}: BackgroundSliderProps<T>) {
  // renderItem is taken out because each layer draws its own pages; what remains in shared, such
  // as data and index, goes to both carousels.
  const { renderItem, onScroll: _callersOnScroll, ...shared } = carouselProps;
  // Set once from the caller's index; afterwards only the front pages move it.
  const [current, setCurrent] = useState(carouselProps.index ?? 0);
  const justifyContent = justify[contentPosition];
  // Pages are as tall as their list; a list's cells do not pass its height down on every platform.
  const [frontHeight, setFrontHeight] = useState<number>();
  // The two heights differ, because the back layer also covers the slider's padding: 564 behind
  // 500 in front, with 32 above and below. Both are undefined until the first layout.
  const [backHeight, setBackHeight] = useState<number>();
  // The caller's handler hears of the front list only; the spread would otherwise give it to the
  // back one too.
  const { onLayout } = shared;
  const measureFront = useCallback(
    (event: LayoutChangeEvent) => {
      setFrontHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );
  const measureBack = useCallback(
    (event: LayoutChangeEvent) => setBackHeight(event.nativeEvent.layout.height),
    [],
  );

  // containerStyle follows the spread, so the measured height beats one in the item, while the
  // item's own style is laid over the picture's.
  const renderBackground = useCallback<ListRenderItem<T>>(
    ({ item }) =>
      item.backgroundProps ? (
        <ProgressiveImage
          {...item.backgroundProps}
          containerStyle={{ height: backHeight }}
          style={[styles.picture, item.backgroundProps.style]}
        />
      ) : null,
    [backHeight],
  );

  const renderFront = useCallback<ListRenderItem<T>>(
    (info) => (
      <View style={{ height: frontHeight, justifyContent }} testID="background-slider-page">
        {renderItem(info)}
      </View>
    ),
    [renderItem, justifyContent, frontHeight],
  );

  // The back layer comes first and so lies underneath. Its fixed props follow the spread, which
  // keeps a caller's dots, scrollEnabled or index from reaching it. The heights go in as extraData
  // as well, since a list may keep the cells it has drawn while its data is unchanged.
  return (
    <View style={[styles.slider, { backgroundColor, justifyContent }]} testID="background-slider">
      <View style={StyleSheet.absoluteFill} testID="background-slider-back">
        <Carousel<T>
          {...shared}
          renderItem={renderBackground}
          dots={false}
          scrollEnabled={false}
          index={current}
          style={styles.fill}
          onLayout={measureBack}
          extraData={backHeight}
        />
      </View>
      <Carousel<T>
        {...shared}
        renderItem={renderFront}
        onScroll={setCurrent}
        style={[styles.fill, shared.style]}
        onLayout={measureFront}
        extraData={[shared.extraData, frontHeight]}
      />
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  slider: { flex: 1, paddingVertical: spacing(4) },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
}));
