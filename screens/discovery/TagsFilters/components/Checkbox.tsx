/*
 * Draws a labelled checkbox whose checked state belongs to the parent. A press reports the value
 * but changes nothing here, so the box looks the same until the parent passes a new `checked`. The
 * colours and the interactive state are worked out from the props at each render.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { makeStyles, spacing } from '@/ui/theme';

export interface CheckboxColors {
  checked: string;
  default: string;
  /** the check glyph; the checked colour when absent */
  icon?: string;
}

export interface CheckboxProps {
  /**
   * Handed back unchanged on a press and also used in the test id, so a value of "shows" gives
   * checkbox-shows.
   */
  value: string | number;
  label: string;
  checked?: boolean;
  color: CheckboxColors;
  /**
   * Leaving this out disables the box just as `readOnly` does.
   */
  onChange?: (value: string | number) => void;
  readOnly?: boolean;
}

/** A box with a label; a press hands the value to `onChange` unless the box is read-only. */
export function Checkbox({
  value,
  label,
  checked = false,
  color,
  onChange,
  readOnly = false,
}: CheckboxProps) {
  // One colour serves both the border and the label, so they change together; the glyph picks its
  // own.
  const state = checked ? color.checked : color.default;
  // Both conditions must hold: a read-only box with a handler is still disabled, and is announced
  // as such.
  const active = !!onChange && !readOnly;
  return (
    <Pressable
      disabled={!active}
      onPress={active ? () => onChange(value) : undefined}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: !active }}
      aria-checked={checked}
      testID={`checkbox-${value}`}
      style={({ pressed }) => [styles.row, active && pressed ? styles.pressed : null]}
    >
      <View style={[styles.box, { borderColor: state }]}>
        {checked ? <Icon id="check" size={10} style={{ color: color.icon ?? color.checked }} /> : null}
      </View>
      <Text style={[styles.label, { color: state }]}>{label}</Text>
    </Pressable>
  );
}

const styles = makeStyles(({ typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.75 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: spacing(2),
    fontFamily: typography.fontFamily.regular,
    fontSize: 14,
    lineHeight: 18,
    flexShrink: 1,
  },
}));
