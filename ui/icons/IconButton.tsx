/*
 * Draws a round button with a glyph, an optional caption under it and an optional shadow behind
 * it. The chosen size picks the circle's diameter and the matching glyph and caption measures from
 * two tables. The same content then goes into a pressable element when there is a handler, or into
 * a plain view when there is none. The loading placeholder reuses the button with a private flag,
 * so both share one layout and loading does not shift it.
 */
import type { Ref } from 'react';
import {
  Animated,
  Image,
  Pressable,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { isAnimatedNode } from '@/ui/animatedValues';
import { Icon } from '@/ui/icons/Icon';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { __zeplinSpToPx, makeStyles, spacing } from '@/ui/theme';

/** Circle diameter of each icon-button size, in spacing units. */
export const sizes = {
  micro: 2,
  mini: 2.5,
  small: 4,
  medium: 6,
} as const;

/**
 * Derived from the diameter table, so a size added there must also get an entry in the glyph table
 * before the code compiles.
 */
export type IconButtonSize = keyof typeof sizes;

/** A colour text, or an animated colour. */
export type AnimatableColor = ColorValue | Animated.AnimatedInterpolation<string | number>;

/**
 * Glyph and label are design font sizes that are still to be converted with the theme's function,
 * while labelTop is in spacing units.
 */
const glyphSizes: Record<IconButtonSize, { glyph: number; label: number; labelTop: number }> = {
  micro: { glyph: 9, label: 9, labelTop: 0.5 },
  mini: { glyph: 11, label: 10, labelTop: 0.5 },
  small: { glyph: 14, label: 11, labelTop: 1 },
  medium: { glyph: 16.5, label: 12, labelTop: 1 },
};

/**
 * Full block characters take the caption's font size, so the placeholder line stands as high as a
 * real caption.
 */
export const SKELETON_LABEL = '████';
const PRESSED_OPACITY = 0.75;
/**
 * The shadow's side relative to the circle's diameter.
 */
const SHADOW_SCALE = 1.25;

/**
 * The bundler resolves this call while building, so the path has to stay a literal string.
 */
const circleShadow = require('@/v2/images/circleShadow-5.png');

export interface IconButtonLabel {
  text: string;
  /**
   * Left out, the caption takes the icon colour.
   */
  color?: AnimatableColor;
}

export interface IconButtonProps extends PressableA11yProps {
  id: IconId;
  backgroundColor: AnimatableColor;
  /**
   * Colours the glyph, and also the caption when that has no colour of its own.
   */
  iconColor: AnimatableColor;
  size?: IconButtonSize;
  label?: IconButtonLabel;
  /**
   * Its presence also decides whether the button is pressable and gets the button role.
   */
  onPress?: () => void;
  /** the touchable, for anchoring a menu to it */
  iconRef?: Ref<View>;
  showShadow?: boolean;
  /** width of the whole button, in spacing units */
  containerWidth?: number;
  /**
   * Set by the placeholder component: hides the glyph and keeps the block characters from being
   * passed on as the accessibility label.
   */
  _skeleton?: boolean;
}

/**
 * Has no handler and no icon colour: a placeholder does not answer presses and draws no glyph.
 */
export interface IconButtonSkeletonProps {
  id: IconId;
  backgroundColor: AnimatableColor;
  size?: IconButtonSize;
  label?: { text?: string; color?: AnimatableColor };
}

/**
 * The props not picked out here are the accessibility ones; they are gathered in `naming` and end
 * up on the outer element, not on the circle.
 */
export function IconButton({
  id,
  backgroundColor,
  iconColor,
  size = 'medium',
  label,
  onPress,
  iconRef,
  showShadow = false,
  containerWidth,
  _skeleton = false,
  ...naming
}: IconButtonProps) {
  const diameter = spacing(sizes[size]);
  const measures = glyphSizes[size];
  const shadowSize = diameter * SHADOW_SCALE;
  // Negative, because the shadow is larger than the circle: at medium the circle is 48 and the
  // shadow 60, so it starts at -6 on both axes.
  const shadowOffset = (diameter - shadowSize) / 2;

  const named = a11yProps(naming, {
    label: _skeleton ? undefined : label?.text,
    role: onPress ? 'button' : undefined,
    testID: 'icon-button',
  });
  // A container width of 0 is treated like a missing one, and the button then takes the width of
  // its content.
  const touchable = [styles.touchable, containerWidth ? { width: spacing(containerWidth) } : null];
  const circleStyle = [
    styles.circle,
    { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor },
  ];
  // Plain views where nothing moves: a map draws dozens of these buttons at once.
  const Circle = isAnimatedNode(backgroundColor) ? Animated.View : View;
  const content = (
    <>
      <View testID="icon-button-layers" style={{ width: diameter, height: diameter }}>
        {/* Drawn before the circle, so the circle covers it and only its rim shows around. */}
        {showShadow ? (
          <Image
            testID="icon-button-shadow"
            source={circleShadow}
            resizeMode="stretch"
            style={[
              styles.shadow,
              { width: shadowSize, height: shadowSize, top: shadowOffset, left: shadowOffset },
            ]}
          />
        ) : null}
        <Circle testID="icon-button-circle" style={circleStyle as StyleProp<ViewStyle>}>
          {_skeleton ? null : <Icon id={id} size={measures.glyph} style={{ color: iconColor }} />}
        </Circle>
      </View>
      {label ? (
        <Animated.Text
          style={[
            styles.label,
            {
              fontSize: __zeplinSpToPx(measures.label),
              marginTop: spacing(measures.labelTop),
              color: label.color ?? iconColor,
            },
          ]}
        >
          {label.text}
        </Animated.Text>
      ) : null}
    </>
  );

  // Only a button that does something answers a press.
  if (!onPress) {
    // The ref is passed on here too, so a button without a handler can still serve as an anchor.
    return (
      <View ref={iconRef} {...named} style={[touchable, { opacity: 1 }]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      ref={iconRef}
      {...named}
      onPress={onPress}
      style={({ pressed }) => [touchable, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
    >
      {content}
    </Pressable>
  );
}

/** The button's circle with four blocks as caption, while its content loads. */
function IconButtonSkeleton({ id, backgroundColor, size, label }: IconButtonSkeletonProps) {
  // A placeholder without a caption colour draws its blocks in the circle's colour.
  const color = label?.color ?? backgroundColor;
  // No handler is passed, so the placeholder takes the plain view branch. A caption is drawn only
  // if the real button has one.
  return (
    <IconButton
      id={id}
      backgroundColor={backgroundColor}
      iconColor={color}
      size={size}
      label={label ? { text: SKELETON_LABEL, color } : undefined}
      _skeleton
    />
  );
}

// Hung on the component so that callers reach the placeholder through the button's import alone.
IconButton.Skeleton = IconButtonSkeleton;

/**
 * Only what is the same for all sizes and colours is here; the rest is computed on each render.
 * The shadow must be positioned absolutely, or it would push the circle down.
 */
const styles = makeStyles(({ typography }) => ({
  touchable: {
    flexDirection: 'column',
    alignItems: 'center',
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    position: 'absolute',
  },
  label: {
    fontFamily: typography.fontFamily.regular,
    textAlign: 'center',
  },
}));
