/*
 * Lays out a page section as a vertical band: title, tabs, children, then a row with an action,
 * with optional shadow strips outside the band. Whether there are children decides the spacing
 * under both the title and the tabs. The background is either a fixed colour or a list of colours,
 * and in the second case a progress value follows the index and is interpolated into the colour of
 * the animated band.
 */
import { Children, type ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { GutterContainer, TitleText } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { ShadowStrip } from './ShadowStrip';
import { Tabs, type TabsProps } from './Tabs';
import { useAnimatedProgress } from './useAnimatedProgress';

/** A band colour, or colours the band moves between as `index` changes. */
export type SectionBackground = string | { colors: readonly string[]; index: number };

export interface SectionAction extends PressableA11yProps {
  text: string;
  color: string;
  onPress: () => void;
}

export interface SectionProps {
  /**
   * A title of spaces only counts as blank: neither the text nor its gutter container is drawn.
   */
  title?: string;
  /** needed whenever `title` is not blank */
  titleColor?: string;
  /**
   * fullSize and noSpace are switched on before these props are spread, so a caller can turn them
   * off. bottomSpacing is set after the spread, so a value given here is replaced by whether the
   * section has children.
   */
  tabsProps?: TabsProps;
  children?: ReactNode;
  action?: SectionAction;
  /** drawn at the left of the action, and only with one */
  extraBottomContent?: ReactNode;
  background?: SectionBackground;
  shadow?: 'both' | 'top' | 'bottom' | 'none';
  /**
   * Turned into a string to pick an entry of bandPadding, so each value of this type needs a key
   * there: true gives 0 above and 10 under, "top" gives 0 above and 24 under.
   */
  noGutters?: boolean | 'top' | 'bottom';
  /** take the space left by the siblings */
  fill?: boolean;
  /** the title's gutter on one side only */
  only?: 'left' | 'right';
}

const WHITE = '#ffffff';

export function Section({
  title,
  titleColor,
  tabsProps,
  children,
  action,
  extraBottomContent,
  background = WHITE,
  shadow = 'none',
  noGutters = false,
  fill = false,
  only,
}: SectionProps) {
  // Children.toArray drops null, undefined and booleans, so a child written as a condition that
  // turns out false does not add spacing under the title or the tabs.
  const hasChildren = Children.toArray(children).length > 0;
  const backgroundColor = useBandColor(background);

  return (
    <View style={fill ? styles.fill : null} testID="section">
      {shadow === 'top' || shadow === 'both' ? <ShadowStrip edge="top" /> : null}
      <Animated.View
        style={[styles.band, bandPadding[String(noGutters)], { backgroundColor }]}
        testID="section-band"
      >
        {title?.trim() ? (
          <GutterContainer only={only}>
            <TitleText color={titleColor ?? ''} decoration="toUpperCase" bottomSpacing={hasChildren}>
              {title}
            </TitleText>
          </GutterContainer>
        ) : null}
        {tabsProps ? <Tabs fullSize noSpace {...tabsProps} bottomSpacing={hasChildren} /> : null}
        {children}
        {action ? (
          <GutterContainer style={styles.actionRow} testID="section-action-row">
            <Pressable
              {...a11yProps(action, { label: action.text, role: 'button' })}
              onPress={action.onPress}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Text style={[styles.actionText, { color: action.color }]}>{action.text.toUpperCase()}</Text>
            </Pressable>
            {extraBottomContent}
          </GutterContainer>
        ) : null}
      </Animated.View>
      {shadow === 'bottom' || shadow === 'both' ? <ShadowStrip edge="bottom" /> : null}
    </View>
  );
}

/** The band's colour: a plain colour, or one that runs to colour `index` in 250 ms. */
function useBandColor(background: SectionBackground): string | Animated.AnimatedInterpolation<string> {
  // The progress hook has to run on every render, before the early returns below, so a plain
  // colour simply gives it a target of 0. As it starts from 0, a section mounted with a higher
  // index runs to that colour instead of starting on it.
  const animated = typeof background === 'string' ? null : background;
  // Starts at the first colour; the platform's default easing.
  const progress = useAnimatedProgress(animated?.index ?? 0, 250, undefined, 0);

  if (!animated) return background as string;
  const { colors } = animated;
  // An interpolation needs at least two points, so a single colour is returned unchanged and an
  // empty list falls back to white.
  if (colors.length < 2) return colors[0] ?? WHITE;
  // Each colour sits at its own position: three colours give the input range 0, 1, 2. Going from
  // index 0 to 2 therefore passes through the middle colour, and an index past the end holds the
  // last one.
  return progress.interpolate({
    inputRange: colors.map((_, at) => at),
    outputRange: [...colors],
    extrapolate: 'clamp',
  });
}

/**
 * In the reversed row the first child, the action, sits at the right. With space-between it stays
 * there even when no extra content follows it.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  fill: { flex: 1 },
  band: { flexGrow: 1, zIndex: 1 },
  actionRow: {
    marginTop: spacing(2),
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  actionText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(12) },
  pressed: { opacity: 0.75 },
}));

// Space above the title and under the last child, by `noGutters`.
const bandPadding = makeStyles(({ spacing }) => ({
  false: { paddingTop: spacing(3), paddingBottom: 10 },
  top: { paddingTop: 0, paddingBottom: spacing(3) },
  bottom: { paddingTop: spacing(3), paddingBottom: 10 },
  true: { paddingTop: 0, paddingBottom: 10 },
})) as Record<string, { paddingTop: number; paddingBottom: number }>;
