/*
 * Draws one row of text on a coloured background, with a glyph before it when an icon id is given.
 * The content is built once and then wrapped in either a plain view or a pressable, depending on
 * whether there is a handler.
 */
import { Pressable, Text, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { Icon } from '@/ui/icons/Icon';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

export interface MessageBoxColor {
  background: string;
  /** the glyph's colour; the text's when absent */
  icon?: string;
  text: string;
}

export interface MessageBoxProps extends PressableA11yProps {
  /**
   * A plain string, not nodes, because it also serves as the button's accessibility label.
   */
  children: string;
  color: MessageBoxColor;
  icon?: IconId;
  onPress?: () => void;
}

/** A coloured message row with an optional glyph; pressable only with a handler. */
export function MessageBox({ children, color, icon, onPress, ...naming }: MessageBoxProps) {
  // Defaulted here so both wrappers carry the same test ID. The plain view takes nothing else from
  // the naming props.
  const { testID = 'message-box' } = naming;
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
  // Shared by both wrappers, so a row looks the same at rest whether or not it can be pressed.
  const background = { backgroundColor: color.background };
  if (!onPress) {
    return (
      <View style={[styles.row, background]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      {...a11yProps(naming, { label: children, role: 'button', testID })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, background, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing(2), borderRadius: 2 },
  pressed: { opacity: 0.75 },
  icon: { marginRight: spacing(2) },
  text: { flex: 1, fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12), lineHeight: 21 },
}));
