/*
 * Lays its children out in rows of three, with a short last row centred; the children bring their
 * own widths.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

/** Its children in rows of three, centred, two units apart. */
export function ThreeColumnGrid({ children, testID }: { children?: ReactNode; testID?: string }) {
  // Drops null and boolean children, so a skipped one leaves no hole, and gives the elements the
  // keys they need inside the sliced rows.
  const items = Children.toArray(children);
  const rows: ReactNode[][] = [];
  // Seven items give rows of 3, 3 and 1, as `slice` stops at the end of the list; no items give no
  // rows.
  for (let at = 0; at < items.length; at += 3) rows.push(items.slice(at, at + 3));
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index > 0 ? styles.gap : null]}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: spacing(1) },
  gap: { marginTop: spacing(2) },
}));
