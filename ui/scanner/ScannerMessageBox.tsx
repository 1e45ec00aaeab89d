/*
 * Draws a message as a coloured row, with an optional glyph before the text. The same content goes
 * into either a plain view or a pressable, depending on whether a handler was given.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

/** The properties of a message row: the text, its colours, an optional glyph and press. */
export interface ScannerMessage {
  children: string;
  /**
   * `icon` is optional: without it the glyph takes the `text` colour.
   */
  color: { background: string; icon?: string; text: string };
  icon?: IconId;
  onPress?: () => void;
}

/** A coloured message row with an optional glyph, pressable only with a handler. */
export function ScannerMessageBox({ children, color, icon, onPress }: ScannerMessage) {
  const content = (
    <>
      {icon ? (
        <View style={styles.icon}>
          <Icon id={icon} size={28} style={{ color: color.icon ?? color.text }} />
        </View>
      ) : null}
      <Text style={[styles.text, { color: color.text }]}>{children}</Text>
    </>
  );
  // Without a handler the row has no button role and no pressed look, so it does not pass for
  // something to tap.
  if (!onPress) return <View style={[styles.row, { backgroundColor: color.background }]}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: color.background },
        pressed ? styles.pressed : null,
      ]}
    >
      {content}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left beside the glyph, so a long message wraps inside the
 * row.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing(2), borderRadius: 2 },
  pressed: { opacity: 0.75 },
  icon: { marginRight: spacing(2) },
  text: { flex: 1, fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12), lineHeight: 21 },
}));
