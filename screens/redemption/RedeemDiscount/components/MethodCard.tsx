/*
 * Draws one redemption method as a pressable card whose look and behaviour follow from its props.
 * The presence of onPress decides whether it takes presses, what it reports to accessibility
 * services and which style it gets.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, spacing, theme as baseTheme } from '@/ui/theme';

/** The club's own blue of this screen's header and glyphs. */
export const METHOD_COLOR = '#30287b';

export interface MethodCardProps {
  /**
   * Names the FontAwesome glyph and also ends the testID: 'money' gives redeem-method-money.
   */
  icon: 'map-marker' | 'id-card' | 'money';
  title: string;
  description: string;
  /** without it the card is shown disabled */
  onPress?: () => void;
}

/** One way to redeem: glyph, title and description; a card without an action takes no press. */
export function MethodCard({ icon, title, description, onPress }: MethodCardProps) {
  // Derived once and used for the press, the accessibility state and the style, so the three
  // cannot disagree.
  const disabled = !onPress;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={`redeem-method-${icon}`}
      style={({ pressed }) => [
        styles.card,
        disabled ? styles.disabled : styles.raised,
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <View style={styles.glyph}>
        <FontAwesome name={icon} size={28} color={METHOD_COLOR} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * In the card's style array later entries win. An enabled card has a shadow and fades to 0.6 while
 * pressed; a disabled one stays flat at 0.8.
 */
const styles = makeStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: spacing(1),
    padding: spacing(2),
  },
  raised: { ...baseTheme.shadows[5] },
  disabled: { opacity: 0.8 },
  pressed: { opacity: 0.6 },
  glyph: { width: 40, alignItems: 'center', marginRight: spacing(2) },
  texts: { flex: 1 },
  title: {
    fontFamily: baseTheme.typography.fontFamily.bold,
    color: baseTheme.palette.primary.main,
    fontSize: 15,
    marginBottom: spacing(0.5),
  },
  description: {
    fontFamily: baseTheme.typography.fontFamily.regular,
    color: baseTheme.palette.primary.main,
    fontSize: 13,
  },
});
