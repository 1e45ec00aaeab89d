/*
 * Draws a count in a coloured round box, with the number shortened by max99 so that 100 and above
 * read "99+". An outer view stretches to the height of the row, and the box is placed inside it at
 * the top, centre or bottom. The size picks the box and text styles together, while both colours
 * come from the caller.
 */
import { Text, View } from 'react-native';

import { max99 } from '@/ui/icons/colors';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

export interface CountBadgeProps {
  count: number;
  color: { background: string; text: string };
  size?: 'big' | 'small';
  /** where the badge sits in the height of its row */
  align?: 'top' | 'center' | 'bottom';
}

const alignments = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

export function CountBadge({ count, color, size = 'big', align = 'center' }: CountBadgeProps) {
  return (
    <View style={[styles.wrapper, { justifyContent: alignments[align] }]}>
      <View
        style={[
          styles.box,
          size === 'big' ? styles.bigBox : styles.smallBox,
          { backgroundColor: color.background },
        ]}
        testID="count-badge"
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[size === 'big' ? styles.bigText : styles.smallText, { color: color.text }]}
        >
          {max99(count)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each radius is half the height, so the box is a circle at its minimum width (40 by 40, radius
 * 20) and grows into a pill when the padded text needs more room.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  wrapper: { alignSelf: 'stretch' },
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing(0.5) },
  bigBox: { minWidth: spacing(5), height: spacing(5), borderRadius: spacing(2.5) },
  smallBox: { minWidth: spacing(2), height: spacing(2), borderRadius: spacing(1) },
  bigText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14) },
  smallText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(11) },
}));
