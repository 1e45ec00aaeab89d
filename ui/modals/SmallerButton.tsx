import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { makeStyles } from '@/ui/theme';

export interface SmallerButtonSettings extends PressableA11yProps {
  /** shown upper-cased */
  text: string;
  onPress?: () => void;
  /** drawn before the text, e.g. a small glyph */
  icon?: ReactNode;
  /** background; transparent when absent */
  color?: string;
}

export interface SmallerButtonProps {
  settings: SmallerButtonSettings;
}

/** A small fully rounded button, used for a dialog's extra actions. */
export function SmallerButton({ settings: { text, onPress, icon, color, ...naming } }: SmallerButtonProps) {
  return (
    <Pressable
      {...a11yProps(naming, { label: text, role: 'button' })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: color ?? 'transparent' },
        pressed && onPress ? styles.pressed : null,
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = makeStyles(({ typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderRadius: 100,
  },
  pressed: { opacity: 0.75 },
  icon: { marginRight: 5 },
  // A fixed size: the button stays small whatever the system text size.
  text: { fontFamily: typography.fontFamily.regular, fontSize: 12, color: '#494D4B' },
}));
