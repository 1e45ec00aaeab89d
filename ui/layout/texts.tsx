/*
 * Draws titles, capital texts and links, each as a Text inside the shared Touchable, which adds a
 * Pressable only when there is a handler. The untouched children go to Touchable as the label
 * source, while the Text inside may show them in capitals. In TitleText and UppercaseText the
 * caller's style comes after the component's font, size and spacing but before the colour, so a
 * caller can restyle nearly everything and still has to set the colour through its prop.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { __zeplinSpToPx, makeStyles, spacing } from '@/ui/theme';

const PRESSED_OPACITY = 0.75;

/**
 * Only a plain string is changed. JSX that mixes words and an expression, such as "Olá {name}",
 * arrives as an array and is returned as it came, in its own letter case.
 */
const upperCased = (children: ReactNode) =>
  typeof children === 'string' ? children.toUpperCase() : children;

interface TouchableProps extends PressableA11yProps {
  onPress?: () => void;
  /** the text drawn, the default label */
  text: ReactNode;
  children: ReactNode;
}

/** Wraps a text in a touchable that dims while pressed, when it has a handler. */
function Touchable({ onPress, text, children, ...naming }: TouchableProps) {
  // The naming props are dropped on this path, since there is no Pressable to carry them.
  if (!onPress) return <>{children}</>;
  // A text that is not a plain string gives no default label, so such a caller has to name the
  // touchable through the accessibility props.
  return (
    <Pressable
      {...a11yProps(naming, { label: typeof text === 'string' ? text : undefined, role: 'button' })}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}
    >
      {children}
    </Pressable>
  );
}

/**
 * The keys are also the allowed values of textSize, so an entry added here widens the prop's type
 * by itself.
 */
const titleSizes = { medium: 14, small: 12, large: 26 } as const;

export interface TitleTextProps extends PressableA11yProps {
  children: ReactNode;
  color: string;
  textSize?: keyof typeof titleSizes;
  decoration?: 'toUpperCase';
  bottomSpacing?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** One bold line, cut with an ellipsis. */
export function TitleText({
  children,
  color,
  textSize = 'medium',
  decoration,
  bottomSpacing = false,
  style,
  onPress,
  ...naming
}: TitleTextProps) {
  // The colour stands last in the list to beat one in the caller's style; moved before style, it
  // would lose to it. fontSize stands earlier, so the caller's style can replace that.
  return (
    <Touchable {...naming} onPress={onPress} text={children}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          titleStyles.title,
          { fontSize: __zeplinSpToPx(titleSizes[textSize]) },
          bottomSpacing ? titleStyles.bottomSpacing : null,
          style,
          { color },
        ]}
      >
        {decoration === 'toUpperCase' ? upperCased(children) : children}
      </Text>
    </Touchable>
  );
}

/**
 * There is no "large" here, so the type refuses that size for capitals although titles take it.
 */
const uppercaseSizes = { medium: 14, small: 12 } as const;

export interface UppercaseTextProps extends PressableA11yProps {
  children: ReactNode;
  color: string;
  textSize?: keyof typeof uppercaseSizes;
  /** any value given, even false, sets the regular font */
  fontStyleNormal?: boolean;
  numberOfLines?: number;
  /**
   * Wins over an alignment in style; left out, no key is added and the one in style holds.
   */
  textAlign?: TextStyle['textAlign'];
  bottomSpacing?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A text in capitals. */
export function UppercaseText({
  children,
  color,
  textSize = 'medium',
  fontStyleNormal,
  numberOfLines,
  textAlign,
  bottomSpacing = false,
  style,
  onPress,
  ...naming
}: UppercaseTextProps) {
  // The font test compares with undefined, not with a falsy value, so passing false is not the
  // same as leaving the prop out.
  return (
    <Touchable {...naming} onPress={onPress} text={children}>
      <Text
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[
          fontStyleNormal === undefined ? styles.bold : styles.regular,
          { fontSize: __zeplinSpToPx(uppercaseSizes[textSize]) },
          bottomSpacing ? styles.bottomSpacing : null,
          style,
          { color },
          textAlign ? { textAlign } : null,
        ]}
      >
        {upperCased(children)}
      </Text>
    </Touchable>
  );
}

export interface TextLinkProps extends PressableA11yProps {
  children: ReactNode;
  color: string;
  onPress: () => void;
  size?: 'small';
}

/** A small italic link under what precedes it. */
export function TextLink({ children, color, onPress, size: _size, ...naming }: TextLinkProps) {
  // onPress is required here, so the link is wrapped in a Pressable, and with no numberOfLines a
  // long one runs on to further lines.
  return (
    <Touchable {...naming} onPress={onPress} text={children}>
      <Text style={[styles.link, { color }]}>{children}</Text>
    </Touchable>
  );
}

export const titleStyles = makeStyles(({ typography }) => ({
  title: { fontFamily: typography.fontFamily.bold },
  bottomSpacing: { marginBottom: spacing(2) },
}));

const styles = makeStyles(({ typography }) => ({
  bold: { fontFamily: typography.fontFamily.bold },
  regular: { fontFamily: typography.fontFamily.regular },
  bottomSpacing: { marginBottom: spacing(2) },
  link: {
    fontFamily: typography.fontFamily.regularItalic,
    fontSize: __zeplinSpToPx(12),
    marginTop: 10,
  },
}));
