/*
 * Shows the unit's photos in a horizontal strip with page dots beneath it. Scroll events are
 * turned into a photo index, which is the only state held here and feeds the dots and their
 * accessibility label. One distance, photo width plus gap, governs snapping, item layout and that
 * index. Pressing a photo hands its index to the navigation callback from the context.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ProgressiveImage } from '@/ui/layout';
import { PageDots } from '@/ui/lists';
import { makeStyles, spacing } from '@/ui/theme';

import { usePartnerDetailsContext } from '../partnerDetailsContext';
import { pageStyles } from './pageStyles';

const PHOTO_HEIGHT = 180;
/**
 * Used for both the separator and the step; the two must stay equal or snapping drifts further
 * from the photos with each one passed.
 */
const GAP = spacing(2);

/** The photo the gallery rests on, from its scroll offset. */
export const restingPhoto = (offset: number, step: number, count: number) =>
  Math.min(Math.max(Math.round(offset / step), 0), Math.max(count - 1, 0));

/** A row of photos that snaps to each one; tapping a photo opens the pager at it. */
export function PartnerPhotoGallery() {
  const { theme, screenWidth, unit, imageOf, goToImageScreenHOF } = usePartnerDetailsContext();
  const [current, setCurrent] = useState(0);
  // Anything but an array counts as no photos, so a malformed record hides the gallery instead of
  // breaking it.
  const images = Array.isArray(unit?.images) ? unit.images : [];
  // Four fifths of the screen, rounded to a whole number: a width of 375 gives 300, which leaves
  // part of the next photo in view.
  const photoWidth = Math.round(screenWidth * 0.8);
  const step = photoWidth + GAP;
  // Rounds to the nearest photo and clamps the result. With a step of 300 and three photos, an
  // offset of 460 gives 2, an overscroll to -40 gives 0 and one to 1000 gives 2 instead of 3.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrent(restingPhoto(event.nativeEvent.contentOffset.x, step, images.length)),
    [step, images.length],
  );
  // Placed after the hooks, which React requires to run in the same order on every render, even
  // when there are no photos.
  if (images.length === 0) return null;
  // The list keys include the index, so the same image listed twice still gets two distinct keys.
  return (
    <View style={[styles.band, { backgroundColor: theme.whiteBackground }]} testID="partner-gallery">
      <Text style={[pageStyles.heading, styles.heading, { color: theme.primaryColor }]}>
        GALERIA DE FOTOS
      </Text>
      <FlatList
        testID="partner-gallery-strip"
        horizontal
        data={images}
        keyExtractor={(item, index) => `${index}-${item}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={PhotoGap}
        getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`partner-photo-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={`Foto ${index + 1} de ${images.length}`}
            onPress={goToImageScreenHOF(index)}
          >
            <ProgressiveImage
              source={imageOf(item)}
              contentFit="cover"
              containerStyle={[styles.photo, { width: photoWidth, backgroundColor: theme.greyishBackground }]}
              style={[styles.photo, { width: photoWidth }]}
            />
          </Pressable>
        )}
      />
      <View
        style={styles.dots}
        testID="partner-gallery-dots"
        accessibilityLabel={`Foto ${current + 1} de ${images.length}`}
      >
        <PageDots index={current} quantity={images.length} color={theme.primaryColor} />
      </View>
    </View>
  );
}

function PhotoGap() {
  return <View style={{ width: GAP }} />;
}

const styles = makeStyles(({ spacing: unit }) => ({
  band: { paddingVertical: unit(3) },
  heading: { paddingHorizontal: unit(3), marginBottom: unit(2) },
  strip: { paddingHorizontal: unit(3) },
  photo: { height: PHOTO_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  dots: { alignItems: 'center' },
}));
