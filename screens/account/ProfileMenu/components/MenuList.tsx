/*
 * Draws the account menu's entries as a scrolling column of pressable rows, in the order they
 * arrive. It keeps no state: a press goes straight to the entry's onPress, and the colours come
 * from the caller.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { CountBadge } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import type { MenuEntry } from '../menuEntries';

export interface MenuListProps {
  items: readonly MenuEntry[];
  color: string;
  badgeColor: { background: string; text: string };
}

/** The menu's rows: an icon (or the entry's count) and the text in capitals. */
export function MenuList({ items, color, badgeColor }: MenuListProps) {
  // A count of 0 or none falls back to the icon, so "Utilizações" shows its voucher at 0 and a
  // badge at 3. The label for screen readers keeps the entry's own spelling.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
      {items.map((item, at) => (
        <Pressable
          key={at}
          onPress={item.onPress}
          role="button"
          aria-label={item.text}
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        >
          <View style={styles.cell}>
            {item.badgeCount !== undefined && item.badgeCount > 0 ? (
              <CountBadge count={item.badgeCount} color={badgeColor} size="small" />
            ) : (
              <Icon id={item.icon} size={18} style={{ color }} />
            )}
          </View>
          <Text style={[styles.text, { color }]}>{item.text.toUpperCase()}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The cell's fixed width keeps the texts aligned whether a row shows an icon or a badge.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(1.25) },
  pressed: { opacity: 0.6 },
  cell: { width: spacing(4), alignItems: 'center', marginRight: spacing(1.5) },
  text: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(13) },
}));
