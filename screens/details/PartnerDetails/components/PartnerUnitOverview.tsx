/*
 * Puts a row naming the current unit's neighbourhood above the header card, and a press on that
 * name asks the context for the list of units. Both parts read the same context, so the card needs
 * no props.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { usePartnerDetailsContext } from '../partnerDetailsContext';
import { PartnerUnitHeaderCard } from './PartnerUnitHeaderCard';

/** The units row over the header card. */
export function PartnerUnitOverview() {
  const { theme, unit, goUnitsList } = usePartnerDetailsContext();
  // Without a unit the row still renders, with an empty name, and can still be pressed; the card
  // below renders nothing in that case.
  const neighborhood = unit?.neighborhood ?? '';
  return (
    <View>
      <View style={[styles.row, { backgroundColor: theme.whiteBackground }]}>
        <Text style={[styles.label, { color: theme.primaryColor }]}>UNIDADES:</Text>
        <Pressable
          testID="partner-units"
          accessibilityRole="button"
          accessibilityLabel={`Outras unidades, atual: ${neighborhood}`}
          onPress={goUnitsList}
          style={({ pressed }) => [styles.units, pressed && styles.pressed]}
        >
          <Text style={[styles.neighborhood, { color: theme.primaryColor }]} numberOfLines={1}>
            {neighborhood}
          </Text>
          <Icon id="arrow-right" size={12} style={{ color: theme.primaryColor }} />
        </Pressable>
      </View>
      <PartnerUnitHeaderCard />
    </View>
  );
}

/**
 * Both units and neighborhood may shrink. Together with numberOfLines={1} this cuts a long name
 * short instead of letting it push the label or the arrow out of the row.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1.5),
  },
  label: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(12) },
  units: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: spacing(2) },
  neighborhood: {
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(12),
    marginRight: spacing(1),
    flexShrink: 1,
  },
  pressed: { opacity: 0.75 },
}));
