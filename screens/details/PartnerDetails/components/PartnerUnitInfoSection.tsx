/*
 * Lists a unit's practical facts as rows with a glyph on the left and texts on the right. The unit
 * comes from the page's context, and the helpers of unitFacts turn its raw fields into finished
 * lines before any row is drawn. The discount, address and hours rows stand whatever the record
 * holds, while the rating row needs scores that add up to something. The only action is the map
 * link, which goes back to the context.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DiscountBadgeIcon } from '@/ui/cards';
import { Icon } from '@/ui/icons/Icon';
import { StarRating } from '@/ui/rating';
import { makeStyles } from '@/ui/theme';

import { usePartnerDetailsContext } from '../partnerDetailsContext';
import { addressLines, discountLine, ratingSummary } from '../unitFacts';
import { pageStyles } from './pageStyles';

/**
 * The row's fixed frame: the glyph column has a set width, so the texts of all rows start at the
 * same edge. The testID sits on the outer view and covers glyph and texts together.
 */
function InfoLine({ glyph, children, testID }: { glyph: ReactNode; children: ReactNode; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.glyph}>{glyph}</View>
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/** Discount, address with the map link, opening times and rating. */
export function PartnerUnitInfoSection() {
  const { theme, unit, canOpenMap, openMap } = usePartnerDetailsContext();
  if (!unit) return null;
  const body = [pageStyles.body, { color: theme.textPrimaryColor }];
  const heading = [pageStyles.heading, { color: theme.primaryColor }];
  // The street line comes first, then the line with neighbourhood, city and state; either is
  // skipped below when empty, so no blank Text takes up height.
  const [street, place] = addressLines(unit);
  // Null drops the whole row. For scores [4, 5, 4] the sum is 13 and the average 4.33…: the stars
  // get that unrounded value, while the label reads "4.3 (3)".
  const rating = ratingSummary(unit.rating);
  // Anything but an array counts as no opening times; the heading then stands alone.
  const horarios = Array.isArray(unit.horarios) ? unit.horarios : [];
  // canOpenMap sets the state told to screen readers and whether a press dims the link; the press
  // itself goes to openMap in both cases. The hours' keys join index and text because two days may
  // have the same line, and the text alone would then give duplicate keys.
  return (
    <View style={[pageStyles.block, { backgroundColor: theme.whiteBackground }]}>
      <InfoLine
        testID="partner-discount"
        glyph={<DiscountBadgeIcon fill={theme.primaryColor} width={18} height={18} />}
      >
        <Text style={heading}>{discountLine(unit.discountAmount)}</Text>
      </InfoLine>
      <InfoLine
        testID="partner-address"
        glyph={<Icon id="marker" size={18} style={{ color: theme.primaryColor }} />}
      >
        {street ? <Text style={body}>{street}</Text> : null}
        {place ? <Text style={body}>{place}</Text> : null}
        <Pressable
          testID="partner-map"
          accessibilityRole="link"
          accessibilityLabel="Ver mapa"
          accessibilityState={{ disabled: !canOpenMap }}
          onPress={openMap}
          style={({ pressed }) => [styles.mapLink, pressed && canOpenMap && pageStyles.pressed]}
        >
          <Text style={[heading, styles.underlined]}>Ver mapa</Text>
        </Pressable>
      </InfoLine>
      <InfoLine
        testID="partner-hours"
        glyph={<Icon id="clock" size={18} style={{ color: theme.primaryColor }} />}
      >
        <Text style={heading}>Datas e Horários</Text>
        {horarios.map((line, index) => (
          <Text key={`${index}-${line}`} style={body}>
            {line}
          </Text>
        ))}
      </InfoLine>
      {rating ? (
        <InfoLine
          testID="partner-rating"
          glyph={<Icon id="star" size={18} style={{ color: theme.primaryColor }} />}
        >
          <View style={pageStyles.row}>
            <StarRating
              readOnly
              value={rating.average}
              size={25}
              color={{ checked: theme.yellow__main, unchecked: theme.yellow__main }}
            />
            <Text style={[heading, styles.ratingText]} testID="partner-rating-text">
              {rating.label}
            </Text>
          </View>
        </InfoLine>
      ) : null}
    </View>
  );
}

/**
 * texts takes the width left beside the glyph, so long addresses wrap inside the row. mapLink
 * aligns itself to the start, which keeps the pressable area as wide as its words.
 */
const styles = makeStyles(({ spacing }) => ({
  line: { flexDirection: 'row', paddingVertical: spacing(1.5) },
  glyph: { width: spacing(4), paddingTop: 2 },
  texts: { flex: 1 },
  mapLink: { alignSelf: 'flex-start', marginTop: spacing(1) },
  underlined: { textDecorationLine: 'underline' },
  ratingText: { marginLeft: spacing(1.5) },
}));
