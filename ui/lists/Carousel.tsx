/*
 * Shows pages as wide as the screen and works out the current one from scroll events. Each event's
 * offset and view width go through reduceCarouselScroll; a changed result is stored, moves the
 * dots and, if pageReported agrees, is passed to the caller as a page number. An index from the
 * caller goes straight to the list and never sets the current page itself. The carousel's own list
 * props follow the caller's, so they win.
 */
import { useCallback, useRef, useState } from 'react';
import { View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useKitTheme } from '@/ui/theme';

import {
  initialCarouselVisibility,
  pageReported,
  reduceCarouselScroll,
  type CarouselVisibility,
} from './carouselVisibility';
import { PageDots } from './PageDots';
import { PagedList, type PagedListProps } from './PagedList';

/**
 * dotsColor is required unless dots is literally false, so visible dots cannot be left without a
 * colour.
 */
type DotsProps = { dots?: true; dotsColor: string } | { dots: false; dotsColor?: string };

export type CarouselProps<T> = Omit<PagedListProps<T>, 'data' | 'renderItem' | 'onScroll'> & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** called with the new current page */
  onScroll?: (index: number) => void;
} & DotsProps;

/** Full-width pages; the current page is the furthest one at least 70 % in view. */
export function Carousel<T>({
  data,
  renderItem,
  onScroll,
  dots = true,
  dotsColor,
  ...listProps
}: CarouselProps<T>) {
  const { screenWidth } = useKitTheme();
  const [visibility, setVisibility] = useState<CarouselVisibility>(initialCarouselVisibility);
  // Scroll events can come faster than renders. The ref gives the handler the latest result at
  // once and keeps the state out of its dependencies, so the handler is not rebuilt on every
  // change.
  const visibilityRef = useRef(visibility);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const before = visibilityRef.current;
      const after = reduceCarouselScroll(before, {
        offset: nativeEvent.contentOffset.x,
        viewLength: nativeEvent.layoutMeasurement.width,
        pageLength: screenWidth,
        count: data.length,
      });
      // The same object back means nothing changed, which spares a render on most of the many
      // events of one swipe.
      if (after === before) return;
      // Written before the state is set, so an event that arrives ahead of the next render already
      // starts from this result.
      visibilityRef.current = after;
      setVisibility(after);
      if (pageReported(before, after)) onScroll?.(after.index);
    },
    [screenWidth, data.length, onScroll],
  );

  // The width here must stay equal to the length in getItemLayout; otherwise the list would scroll
  // to places where no page starts.
  const renderPage = useCallback<ListRenderItem<T>>(
    (info) => (
      <View style={{ width: screenWidth }} testID="carousel-page">
        {renderItem(info)}
      </View>
    ),
    [renderItem, screenWidth],
  );

  // Lets the list find a page it has not drawn yet: with a width of 390, page index 2 starts at
  // 780.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: screenWidth,
      offset: screenWidth * index,
      index,
    }),
    [screenWidth],
  );

  // A fragment, so a caller that lets the list grow (the background slider) can size it directly.
  return (
    <>
      <PagedList<T>
        {...listProps}
        data={data}
        renderItem={renderPage}
        getItemLayout={getItemLayout}
        bounces={false}
        overScrollMode="never"
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
      {dots ? <PageDots index={visibility.index} quantity={data.length} color={dotsColor ?? ''} /> : null}
    </>
  );
}
