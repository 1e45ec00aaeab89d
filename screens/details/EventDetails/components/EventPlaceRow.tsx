/*
 * Shows the place's name over its ready-made address text, both from the page context. The press
 * handler is passed only when mapPlaceOf finds both coordinates; without one the row is still
 * drawn but is no button.
 */
import { Text } from 'react-native';

import { InfoRow } from '@/ui/cards';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { textOf } from '../../shared/fields';
import { useEventDetailsContext } from '../eventDetailsContext';
import { mapPlaceOf } from '../eventTexts';

/** The place's name over its address; pressed, it opens the map when the place has coordinates. */
export function EventPlaceRow() {
  const { theme, place, placeDescription, showAddress, openMap } = useEventDetailsContext();
  // Hidden by the address text, not by the name: a named place with an empty description gets no
  // row.
  if (!showAddress) return null;
  return (
    <InfoRow
      icon="marker"
      title={textOf(place?.name)}
      color={{ title: theme.primaryColor }}
      onPress={mapPlaceOf(place) ? openMap : undefined}
      testID="event-place-row"
    >
      <Text style={[styles.body, { color: theme.primaryColor }]}>{placeDescription}</Text>
    </InfoRow>
  );
}

const styles = makeStyles(({ typography }) => ({
  body: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
}));
