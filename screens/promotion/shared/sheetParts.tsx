/*
 * Supplies the building blocks of an outcome sheet: a heading with a glyph, centred lines of text
 * and wide buttons. None of them keeps state or knows the outcome's meaning; the caller stacks
 * them, picks the heading's kind and passes in the texts and press handlers.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

/**
 * Exported along with the yellow, so a sheet can give SheetButton the same colour as its heading's
 * glyph.
 */
export const SUCCESS_GREEN = '#28a745';
export const WARNING_YELLOW = '#FFCC00';

/** The glyph and title at the top of an outcome sheet. */
export function SheetHeading({ kind, title }: { kind: 'success' | 'warning'; title: string }) {
  // The glyphs carry different test ids, so a test can tell the two kinds apart without looking at
  // icon or colour.
  return (
    <View style={styles.heading}>
      {kind === 'success' ? (
        <Feather name="check-circle" size={48} color={SUCCESS_GREEN} testID="sheet-success-glyph" />
      ) : (
        <Feather name="alert-triangle" size={48} color={WARNING_YELLOW} testID="sheet-warning-glyph" />
      )}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * children is typed as one string, so a line can't hold nested, separately styled text.
 */
export function SheetLine({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      {children}
    </Text>
  );
}

export interface SheetButtonProps {
  /**
   * Also used as the accessibility label.
   */
  text: string;
  onPress: () => void;
  /** filled in this colour; outlined when absent */
  color?: string;
  testID?: string;
}

/** A wide rounded button of an outcome sheet. */
export function SheetButton({ text, onPress, color, testID }: SheetButtonProps) {
  // color decides fill, border and text together: with one, white text on that colour; without,
  // dark text and a dark outline on a transparent ground. The pressed style comes last and only
  // lowers the opacity, so it works on both variants.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        color ? { backgroundColor: color, borderColor: color } : styles.outlined,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.buttonText, { color: color ? '#ffffff' : '#1f1f1f' }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The button's radius, spacing(3), is half its height of spacing(6), which gives fully rounded
 * ends. borderWidth sits in the common button style so that filled and outlined buttons measure
 * the same.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  heading: { alignItems: 'center', marginBottom: spacing(1) },
  title: {
    marginTop: spacing(1),
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(20),
    color: '#1f1f1f',
    textAlign: 'center',
  },
  line: {
    marginBottom: spacing(1.5),
    textAlign: 'center',
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(14),
    lineHeight: 20,
    color: '#333333',
  },
  button: {
    alignSelf: 'stretch',
    height: spacing(6),
    borderRadius: spacing(3),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing(1.5),
  },
  outlined: { backgroundColor: 'transparent', borderColor: '#1f1f1f' },
  pressed: { opacity: 0.75 },
  buttonText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(15) },
}));
