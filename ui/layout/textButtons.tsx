/*
 * Draws the app's text buttons through one private component, TextButton, which owns the press
 * dimming, the accessibility props and the letter case. The two exported buttons only choose a
 * shape and whether the text is centred, and pass the remaining props through. Styles are layered
 * in a fixed order, so later entries win: row, background, shape, then opacity.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

const PRESSED_OPACITY = 0.75;

export type TextButtonSize = 'medium' | 'small';

export interface PillButtonProps extends PressableA11yProps {
  text: string;
  textColor: string;
  /**
   * Left out, no background key is added at all, so whatever lies behind the button shows through.
   */
  backgroundColor?: string;
  size?: TextButtonSize;
  onPress: () => void;
}

export interface OutlineButtonProps extends PillButtonProps {
  /** style of the outline, after the kit's own */
  styles?: StyleProp<ViewStyle>;
}

interface TextButtonProps extends PillButtonProps {
  /**
   * Laid over the background and under the opacity: a shape may replace the background colour, but
   * an opacity in it is overridden by the pressed state.
   */
  shape: StyleProp<ViewStyle>;
  centred: boolean;
}

// At "medium" the text is shouted in bold capitals; at "small" it stays as written.
function TextButton({
  text,
  textColor,
  backgroundColor,
  size = 'medium',
  onPress,
  shape,
  centred,
  ...naming
}: TextButtonProps) {
  const medium = size === 'medium';
  // The label handed to a11yProps is the text as the caller wrote it, not the capitals drawn at
  // "medium".
  return (
    <Pressable
      {...a11yProps(naming, { label: text, role: 'button' })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        backgroundColor !== undefined ? { backgroundColor } : null,
        shape,
        { opacity: pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      <Text
        style={[
          styles.text,
          medium ? styles.bold : styles.regular,
          centred ? styles.centred : null,
          { color: textColor },
        ]}
      >
        {medium ? text.toUpperCase() : text}
      </Text>
    </Pressable>
  );
}

/** A small rounded text button. */
export function PillButton(props: PillButtonProps) {
  // A missing size takes the medium height, in step with TextButton's own default. With 8 points
  // to a unit, medium is 4 × 8 = 32 high and small is 3 × 8 = 24.
  return (
    <TextButton
      {...props}
      shape={[styles.pill, props.size === 'small' ? styles.pillSmall : styles.pillMedium]}
      centred={false}
    />
  );
}

/** A wide, fully rounded outlined text button. */
export function OutlineButton({ styles: outline, ...props }: OutlineButtonProps) {
  // The caller's style prop is renamed to outline so that it does not hide the module's styles
  // object. Size changes only the text here: both sizes share the height of 40.
  return <TextButton {...props} shape={[styles.outline, outline]} centred />;
}

/**
 * The flex in centred stretches the text across the row; without it the text would be only as wide
 * as its words and textAlign would have nothing to centre within.
 */
const styles = makeStyles(({ palette, spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: __zeplinSpToPx(12), lineHeight: typography.lineHeight.thin },
  bold: { fontFamily: typography.fontFamily.bold },
  regular: { fontFamily: typography.fontFamily.regular },
  centred: { flex: 1, textAlign: 'center' },
  pill: { borderRadius: spacing(0.5), paddingHorizontal: spacing(2) },
  pillMedium: { height: spacing(4) },
  pillSmall: { height: spacing(3) },
  outline: {
    height: spacing(5),
    borderRadius: spacing(18),
    marginTop: spacing(3),
    marginHorizontal: spacing(4),
    borderWidth: 1,
    borderColor: palette.secondary.main,
    justifyContent: 'center',
  },
}));
