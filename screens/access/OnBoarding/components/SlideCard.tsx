/*
 * Draws one card of the onboarding slider from plain props: two texts, a main button and a second,
 * text-only button. It holds no state and knows nothing of permissions; what a press does is
 * decided by the callbacks in its props. Either button may be missing, and without both the
 * actions area is left out too.
 */
import { Pressable, Text, View } from 'react-native';

import {
  GutterContainer,
  ShadowButton,
  type ProgressiveImageProps,
  type ShadowButtonProps,
} from '@/ui/layout';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

export interface SlideCardProps {
  background: string;
  text: { primary: string; secondary: string };
  color: { primary: string; secondary: string };
  /**
   * Spread over the ShadowButton after stretch={false}, so a stretch value given here wins over
   * that default.
   */
  floatingButtonProps?: ShadowButtonProps;
  /**
   * The text serves twice: as given for the accessibility label, and in upper case on screen.
   */
  extraAction?: { text: string; color: string; onPress: () => void };
  /** drawn behind the card by the slider */
  backgroundProps?: ProgressiveImageProps;
}

/**
 * Applied only while the finger is down; at rest the opacity is 1.
 */
const PRESSED_OPACITY = 0.75;

/** One permission card: an explanation, its button and an optional way past it. */
export function SlideCard({ background, text, color, floatingButtonProps, extraAction }: SlideCardProps) {
  return (
    <GutterContainer>
      <View style={[styles.card, { backgroundColor: background }]} testID="slide-card">
        <Text style={[styles.primary, { color: color.primary }]}>{text.primary}</Text>
        <Text style={[styles.secondary, { color: color.secondary }]}>{text.secondary}</Text>
        {floatingButtonProps || extraAction ? (
          <View style={styles.actions}>
            {floatingButtonProps ? <ShadowButton stretch={false} {...floatingButtonProps} /> : null}
            {extraAction ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={extraAction.text}
                onPress={extraAction.onPress}
                style={({ pressed }) => [styles.extra, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
              >
                <Text style={[styles.extraText, { color: extraAction.color }]}>
                  {extraAction.text.toUpperCase()}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </GutterContainer>
  );
}

/**
 * The actions block brings its own top margin, so a card without buttons ends right after the
 * secondary text and its padding.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  card: { borderRadius: spacing(2), padding: spacing(3) },
  primary: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(16),
    textAlign: 'center',
    marginBottom: spacing(1),
  },
  secondary: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(14), textAlign: 'center' },
  actions: { marginTop: spacing(3) },
  extra: { marginTop: spacing(2), alignSelf: 'center', padding: spacing(1) },
  extraText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14), textAlign: 'center' },
}));
