/*
 * Draws a highlight as a pressable picture and leaves the choice of destination to the container,
 * which works it out from the entry.
 */
import { Pressable } from 'react-native';

import { Image } from '@/ui/layout/image';
import { GutterContainer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { usePlacesContext } from '../placesContext';
import type { HighlightRecord, PlaceEntry } from '../placesEntries';

/** A highlight among the units: its picture across the gutter, opening what the highlight leads to. */
export function HighlightBanner({ highlight, entry }: { highlight: HighlightRecord; entry: PlaceEntry }) {
  // goToPlaceDetailsScreenHOF is called with the entry while drawing, and the function it returns
  // runs on the press. PlacesList takes the highlight out of that same entry, so picture and
  // destination belong together.
  const { goToPlaceDetailsScreenHOF, imageOf } = usePlacesContext();
  return (
    <GutterContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={highlight.title ?? 'Destaque'}
        testID="places-highlight"
        onPress={goToPlaceDetailsScreenHOF(entry)}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <Image source={imageOf(highlight.logo)} contentFit="contain" style={styles.image} />
      </Pressable>
    </GutterContainer>
  );
}

const styles = makeStyles({
  image: { width: '100%', height: 140, borderRadius: 10 },
  pressed: { opacity: 0.75 },
});
