/*
 * Builds the button in layers: a shadow view behind, then a Pressable backing that holds the face
 * with its glyph and text. Whether onPress is given decides the outer view's pointer events, the
 * role, the disabled flag and the pressed styling together, so these must stay in step. Colours
 * come from the caller, and one size key picks both the font and the glyph size.
 */
import { Pressable, Text, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { Icon } from '@/ui/icons/Icon';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { __zeplinSpToPx, makeStyles, type ButtonColors } from '@/ui/theme';

/**
 * Pairs each text size with its glyph, so one prop scales both: small gives text 12 with glyph 16.
 * The keys also form the ShadowButtonTextSize type, so a row added here widens the prop.
 */
const textSizes = {
  smaller: { text: 11, icon: 14 },
  small: { text: 12, icon: 16 },
  medium: { text: 14, icon: 17 },
} as const;

export type ShadowButtonTextSize = keyof typeof textSizes;

export interface ShadowButtonProps extends PressableA11yProps {
  /**
   * Drawn in capitals but passed on unchanged as the accessibility label. When undefined, no Text
   * is drawn, which leaves a button with just its glyph.
   */
  text?: string;
  /** a glyph before the text */
  icon?: IconId;
  /**
   * `main` fills the face, `shadow` fills both the offset layer and the pressed backing, and
   * `text` colours the glyph as well as the words.
   */
  colors: ButtonColors;
  textSize?: ShadowButtonTextSize;
  /** takes the free space of its parent */
  stretch?: boolean;
  /** the glyph at the left end, the text centred in the rest */
  alignIconLeft?: boolean;
  onPress?: () => void;
}

/**
 * Applied to top and left and, negated, to right and bottom, so the shadow moves without changing
 * size: over a 44-point face it runs from 4 to 48. It therefore reaches past the outer view, and a
 * parent that clips would cut it off.
 */
const SHADOW_OFFSET = 4;
/**
 * Must stay below 1, or the backing's pressed colour would be hidden behind the face.
 */
const PRESSED_FACE_OPACITY = 0.9;

/** The app's main button: a face over a solid shadow offset down and to the right. */
export function ShadowButton({
  text,
  icon,
  colors,
  textSize = 'medium',
  stretch = true,
  alignIconLeft = false,
  onPress,
  ...naming
}: ShadowButtonProps) {
  const sizes = textSizes[textSize];
  return (
    // Without a handler the button is only a picture: touches reach what lies behind it.
    <View
      testID="shadow-button"
      pointerEvents={onPress ? 'auto' : 'none'}
      style={stretch ? styles.stretch : null}
    >
      <View testID="shadow-button-shadow" style={[styles.shadow, { backgroundColor: colors.shadow }]} />
      <Pressable
        {...a11yProps(naming, {
          label: text,
          role: onPress ? 'button' : undefined,
          testID: 'shadow-button-backing',
        })}
        onPress={onPress}
        disabled={!onPress}
        style={({ pressed }) => [
          styles.backing,
          pressed && onPress ? { backgroundColor: colors.shadow } : null,
        ]}
      >
        {({ pressed }) => (
          <View
            testID="shadow-button-face"
            style={[
              styles.face,
              { backgroundColor: colors.main },
              pressed && onPress ? { opacity: PRESSED_FACE_OPACITY } : null,
            ]}
          >
            {icon ? (
              <View style={styles.icon}>
                <Icon id={icon} size={sizes.icon} style={{ color: colors.text }} />
              </View>
            ) : null}
            {text !== undefined ? (
              <Text
                style={[
                  styles.text,
                  alignIconLeft ? styles.textFill : null,
                  { fontSize: __zeplinSpToPx(sizes.text), color: colors.text },
                ]}
              >
                {text.toUpperCase()}
              </Text>
            ) : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The shadow is absolute and takes no room in the layout, so the face's height gives the button
 * its own. Shadow, backing and face share a radius of 2 to keep their corners alike.
 */
const styles = makeStyles(({ typography }) => ({
  stretch: { flex: 1 },
  shadow: {
    position: 'absolute',
    top: SHADOW_OFFSET,
    left: SHADOW_OFFSET,
    right: -SHADOW_OFFSET,
    bottom: -SHADOW_OFFSET,
    borderRadius: 2,
  },
  backing: { borderRadius: 2 },
  face: {
    flexDirection: 'row',
    height: 44,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 12 },
  text: { fontFamily: typography.fontFamily.bold, textAlign: 'center' },
  textFill: { flex: 1 },
}));
