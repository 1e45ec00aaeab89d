/*
 * Draws the event's facts as rows of an icon beside text: the discount, then the place with its
 * address and map button, then the dates and times. The event, the place and the map opener come
 * from the page context, the raw fields pass through the text helpers, and InfoLine lays out each
 * row. Nothing is kept in state here, so the rows follow the context. Only the two place rows
 * depend on `place`; the discount and clock rows are drawn without it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GutterContainer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles, theme as baseTheme } from '@/ui/theme';

import { listOf, textOf } from '../../shared/fields';
import { useEventDetailsContext } from '../eventDetailsContext';
import { discountText, districtLine, streetLine } from '../eventTexts';

/**
 * Taken from the icon component's own `name` prop, so a glyph the set does not have fails the type
 * check.
 */
type Glyph = ComponentProps<typeof FontAwesome5>['name'];

/**
 * The icon sits in a column of fixed width, so the texts of all rows start at the same edge
 * however wide each glyph is. The children stack in the remaining width, which lets long lines
 * wrap beside the icon.
 */
function InfoLine({ glyph, color, children }: { glyph: Glyph; color: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.glyph}>
        <FontAwesome5 name={glyph} size={18} color={color} />
      </View>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** Discount, place, address with its map link, and the dates and times. */
export function EventInfoSection() {
  const { theme, eventDetail, place, openMap } = useEventDetailsContext();
  const color = theme.primaryColor;
  const bold = [styles.bold, { color }];
  const regular = [styles.regular, { color }];
  // Both helpers read fields straight off the place, hence the guard. An empty result drops its
  // line below: a place with only a postal code gives '' for the street and the code alone for the
  // district.
  const street = place ? streetLine(place) : '';
  const district = place ? districtLine(place) : '';
  return (
    <Section background={theme.whiteBackground}>
      <GutterContainer style={styles.rows}>
        <InfoLine glyph="percent" color={color}>
          <Text style={bold}>{discountText(eventDetail?.discountAmount)}</Text>
        </InfoLine>
        {place ? (
          <>
            <InfoLine glyph="store" color={color}>
              <Text style={bold}>{textOf(place.name)}</Text>
            </InfoLine>
            <InfoLine glyph="map-marker-alt" color={color}>
              {street ? <Text style={bold}>{street}</Text> : null}
              {district ? <Text style={regular}>{district}</Text> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Ver mapa"
                testID="event-info-map"
                onPress={openMap}
                style={({ pressed }) => [styles.mapButton, pressed ? styles.pressed : null]}
              >
                <Text style={[styles.bold, { color: baseTheme.palette.secondary.main }]}>Ver mapa</Text>
              </Pressable>
            </InfoLine>
          </>
        ) : null}
        <InfoLine glyph="clock" color={color}>
          <Text style={bold}>Datas e Horários</Text>
          {listOf<unknown>(eventDetail?.programming).map((line, index) => (
            <Text key={index} style={regular}>
              {textOf(line)}
            </Text>
          ))}
        </InfoLine>
      </GutterContainer>
    </Section>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  rows: { gap: spacing(2.5) },
  row: { flexDirection: 'row' },
  glyph: { width: spacing(4), paddingTop: 2 },
  column: { flex: 1, gap: spacing(0.5) },
  bold: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14) },
  regular: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(14) },
  mapButton: { alignSelf: 'flex-start', paddingVertical: spacing(0.5) },
  pressed: { opacity: 0.75 },
}));
