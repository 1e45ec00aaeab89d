/*
 * Draws pill-shaped chips, alone or in a horizontally scrolling list, with the checked state owned
 * by the caller. The list works out each chip's state from the array of checked values, and turns
 * a chip's press into a call with the value and the state it should change to. The caller has to
 * store that change and pass a new array back, or nothing changes on screen. A chip without a
 * callback is disabled, loses its checkbox role and draws its border in its fill colour.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { Icon } from '@/ui/icons/Icon';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

/**
 * Limited to types that turn into readable text, because the value also forms the testID and the
 * list key. Within one list the number 1 and the string '1' would give the same key.
 */
export type ChipValue = number | string;

export interface ChipColors {
  /**
   * Fills a checked chip, and colours the text and border of an unchecked one that can be pressed.
   */
  highlight: string;
  /**
   * Fills an unchecked chip, and also colours a checked chip's text when croppedText is not given.
   */
  unchecked?: string;
  /** text of a checked chip */
  croppedText?: string;
}

export interface ChipItem<V extends ChipValue = ChipValue> extends PressableA11yProps {
  text: string;
  value: V;
  color: ChipColors;
  /** on when not given */
  bordered?: boolean;
  /**
   * Reserves a circle after the text in both states: filled with a close glyph when checked,
   * outlined otherwise. It takes precedence over showCaret.
   */
  showChecked?: boolean;
  showCaret?: boolean;
  textBold?: boolean;
}

export interface ChipProps<V extends ChipValue = ChipValue> extends ChipItem<V> {
  /**
   * Counts as false when not given.
   */
  checked?: boolean;
  /** without it the chip does not react to presses */
  onChange?: (value: V) => void;
}

/**
 * Reports only its value on a press, not the new state, so the caller must know whether the chip
 * was checked. The remaining naming props go to a11yProps along with defaults taken from the text
 * and value. In the style array the order matters: pillWithCheck comes after pill so that its
 * right padding wins.
 */
export function Chip<V extends ChipValue>({
  text,
  value,
  color,
  bordered = true,
  showChecked = false,
  showCaret = false,
  textBold = false,
  checked = false,
  onChange,
  ...naming
}: ChipProps<V>) {
  const background = checked ? color.highlight : color.unchecked;
  // With highlight '#8a405e', unchecked '#ffffff' and no croppedText, a checked chip shows white
  // text on '#8a405e', and an unchecked one the reverse.
  const textColor = checked ? (color.croppedText ?? color.unchecked) : color.highlight;
  const pressable = !!onChange;

  return (
    <Pressable
      disabled={!pressable}
      onPress={onChange ? () => onChange(value) : undefined}
      {...a11yProps(naming, {
        label: text,
        role: pressable ? 'checkbox' : undefined,
        testID: `chip-${value}`,
      })}
      accessibilityState={pressable ? { checked } : undefined}
      // The browser build tells the state only through the ARIA attribute.
      aria-checked={pressable ? checked : undefined}
      style={({ pressed }) => [
        styles.pill,
        showChecked && styles.pillWithCheck,
        { backgroundColor: background },
        bordered && [styles.bordered, { borderColor: pressable ? color.highlight : background }],
        pressable && pressed && styles.pressed,
      ]}
    >
      <Text style={[textBold ? styles.boldText : styles.text, { color: textColor }]}>{text}</Text>
      {showChecked ? (
        checked ? (
          <View style={[styles.check, { backgroundColor: textColor }]} testID="chip-check">
            <Icon id="close" size={8} style={{ color: background }} />
          </View>
        ) : (
          <View style={[styles.check, styles.checkOutline, { borderColor: textColor }]} testID="chip-check" />
        )
      ) : showCaret ? (
        <Icon id="caret-down" size={4.5} style={[styles.caret, { color: textColor }]} />
      ) : null}
    </Pressable>
  );
}

export interface ChipListProps<V extends ChipValue = ChipValue> {
  data: readonly ChipItem<V>[];
  /** the checked values */
  value?: readonly V[];
  /** called with the chip's value and true when the chip is being checked */
  onChange?: (value: V, checked: boolean) => void;
  /**
   * Drops the padding at both ends of the scrolled content. The gaps between chips stay.
   */
  noGutters?: boolean;
}

/**
 * Passes value as extraData because data stays the same when only the selection changes, and the
 * list needs a changed prop to draw its rows again. With no value given, every chip is unchecked.
 */
export function ChipList<V extends ChipValue>({
  data,
  value = [],
  onChange,
  noGutters = false,
}: ChipListProps<V>) {
  return (
    <FlatList
      horizontal
      data={data}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => String(item.value)}
      contentContainerStyle={noGutters ? undefined : styles.gutters}
      ItemSeparatorComponent={ChipGap}
      extraData={value}
      renderItem={({ item }) => {
        // The comparison is strict, so 7 does not match '7'. The press handler sends the negation
        // of this result: with value ['near'], pressing 'near' reports false.
        const checked = value.includes(item.value);
        return (
          <Chip
            {...item}
            checked={checked}
            onChange={onChange ? (chipValue: V) => onChange(chipValue, !checked) : undefined}
          />
        );
      }}
    />
  );
}

/**
 * The list puts this between neighbouring chips only, so the outer edges are left to the gutters.
 */
function ChipGap() {
  return <View style={styles.gap} />;
}

/**
 * The radius of 15 is half the height of 30, which gives round ends, and minWidth keeps a very
 * short text from making the pill narrower than it is high. The check circle follows the same rule
 * with 9 and 18.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  gutters: { paddingHorizontal: spacing(3) },
  gap: { width: spacing(1.5) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    minWidth: 30,
    borderRadius: 15,
    paddingLeft: spacing(1.5),
    paddingRight: spacing(1.5),
  },
  pillWithCheck: { paddingRight: 6 },
  bordered: { borderWidth: 1 },
  pressed: { opacity: 0.75 },
  text: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
  boldText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(12) },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: spacing(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOutline: { borderWidth: 2 },
  caret: { marginLeft: spacing(1) },
}));
