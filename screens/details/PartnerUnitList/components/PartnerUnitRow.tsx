/*
 * Renders one unit of the list as a single pressable row, with its name, address and distance, and
 * opens that unit through the screen's context.
 */
import { Pressable, Text, View } from 'react-native';

import { addressLines } from '../../shared/addressLines';
import type { PartnerUnit } from '@/types/partners';
import { Icon } from '@/ui/icons/Icon';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { usePartnerUnitListContext } from '../partnerUnitListContext';

export function PartnerUnitRow({ unit }: { unit: PartnerUnit }) {
  const { theme, goToPartnerDetails } = usePartnerUnitListContext();
  // Overwriting zipcode on a copy shortens the second line to "Bela Vista, São Paulo, SP", without
  // the " - 01327-000" that the unit page adds. The unit itself stays unchanged, and it is the one
  // handed on when pressed.
  const [street, place] = addressLines({ ...unit, zipcode: undefined });
  const color = { color: theme.primaryColor };
  // goToPartnerDetails(unit) runs during render and returns the press handler; it doesn't navigate
  // yet. filter(Boolean) drops an empty name or address line from the spoken label, so no stray
  // commas are left. The distance line stays even without a value, with its marker alone.
  return (
    <Pressable
      testID={`partner-unit-${unit.id}`}
      accessibilityRole="button"
      accessibilityLabel={[unit.fantasyName, street, place].filter(Boolean).join(', ')}
      onPress={goToPartnerDetails(unit)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, color]}>{unit.fantasyName}</Text>
        {street ? <Text style={[styles.line, color]}>{street}</Text> : null}
        {place ? <Text style={[styles.line, color]}>{place}</Text> : null}
        <View style={styles.distance}>
          <Icon id="marker" size={12} style={color} />
          <Text style={[styles.line, styles.afterGlyph, color]}>{unit.distance ?? ''}</Text>
        </View>
      </View>
      <Icon id="arrow-right" size={14} style={color} />
    </Pressable>
  );
}

/**
 * texts takes all the width left over, which holds the arrow at the right edge and makes long
 * addresses wrap before it.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(1) },
  pressed: { opacity: 0.75 },
  texts: { flex: 1, marginRight: spacing(2) },
  name: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14), marginBottom: spacing(0.5) },
  line: {
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(12),
    lineHeight: typography.lineHeight.thin,
  },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(0.5) },
  afterGlyph: { marginLeft: spacing(0.5) },
}));
