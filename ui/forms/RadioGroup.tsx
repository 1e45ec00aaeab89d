/*
 * Draws a set of radio buttons in a scrolling row or column, with an optional label above. The
 * selection belongs to the caller: the group marks the item whose value equals its own, and a
 * press sends the item's value straight to the callback. The mark moves only when the caller
 * passes the new value back. Each button can also be used alone, and then counts as checked unless
 * told otherwise.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

/**
 * The group also uses the value's text as the key of its row, so a number and a string that read
 * the same must not appear together in one group.
 */
export type RadioValue = number | string;

export interface RadioColors {
  /** ring */
  default: string;
  /** ring when selected */
  defaultSelected?: string;
  /** dot */
  innerBall: string;
  /** label */
  text: string;
  /** label when selected */
  textSelected?: string;
}

export interface RadioItem<V extends RadioValue = RadioValue> extends PressableA11yProps {
  value: V;
  /**
   * Also the default accessible name. Without it only the ring is drawn.
   */
  label?: string;
  color: RadioColors;
}

export interface RadioButtonProps<V extends RadioValue = RadioValue> extends RadioItem<V> {
  /** on when not given */
  checked?: boolean;
  /**
   * Receives the value alone, on every press, whether or not the button is already checked.
   */
  onChange: (value: V) => void;
}

/**
 * The selected colours are optional: when one is missing or empty, a checked button uses the plain
 * colour, and the dot alone shows the state.
 */
export function RadioButton<V extends RadioValue>({
  value,
  label,
  color,
  checked = true,
  onChange,
  ...naming
}: RadioButtonProps<V>) {
  return (
    <Pressable
      {...a11yProps(naming, { label, role: 'radio' })}
      accessibilityState={{ checked }}
      onPress={() => onChange(value)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View
        style={[styles.ring, { borderColor: (checked && color.defaultSelected) || color.default }]}
        testID="radio-ring"
      >
        {checked ? (
          <View style={[styles.dot, { backgroundColor: color.innerBall }]} testID="radio-dot" />
        ) : null}
      </View>
      {label ? (
        <Text style={[styles.label, { color: (checked && color.textSelected) || color.text }]}>{label}</Text>
      ) : null}
    </Pressable>
  );
}

export interface RadioGroupProps<V extends RadioValue = RadioValue> {
  data: readonly RadioItem<V>[];
  /**
   * Null, undefined or a value that is not in the data leaves every button unchecked. The
   * comparison is strict, so 12 does not match '12'.
   */
  value?: V | null;
  /** also called when the selected item is pressed again */
  onChange: (value: V) => void;
  label?: string;
  color?: { label: string };
  horizontal?: boolean;
}

/**
 * Spreads each item first and sets checked and onChange after it, so the group decides both.
 * Checked is passed explicitly as true or false, because a button left without it would draw
 * itself as selected. The gap goes before every item except the first.
 */
export function RadioGroup<V extends RadioValue>({
  data,
  value,
  onChange,
  label,
  color,
  horizontal = false,
}: RadioGroupProps<V>) {
  return (
    <View>
      {label ? <Text style={[styles.groupLabel, { color: color?.label }]}>{label}</Text> : null}
      <ScrollView
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {data.map((item, at) => (
          <Fragment key={String(item.value)}>
            {at > 0 ? <View style={styles.gap} testID="radio-gap" /> : null}
            <RadioButton {...item} checked={item.value === value} onChange={onChange} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The ring's 18 points less a border of 2 on each side leave 14, so the centred dot of 6 has 4
 * points around it. The ring has a fixed size, so selecting an item does not shift its label.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  groupLabel: {
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(12),
    lineHeight: typography.lineHeight.mostCommon,
    marginBottom: spacing(0.5),
  },
  gap: { width: spacing(3), height: spacing(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.75 },
  ring: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: {
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(14),
    marginLeft: spacing(1.5),
  },
}));
