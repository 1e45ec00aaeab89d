/*
 * Draws a horizontally scrolling bar of tabs and keeps track of the chosen one. Tabs holds the
 * selected value and hands each Tab a selected flag; a press goes back up through choose, which
 * stores the value and then tells the caller. The caller may also steer the choice through
 * selected, and whichever change came last counts. Each Tab turns its flag into a progress between
 * 0 and 1 that drives both its opacity and the width of its underline.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { Icon } from '@/ui/icons/Icon';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { CountBadge, type CountBadgeProps } from './CountBadge';
import { useAnimatedProgress } from './useAnimatedProgress';

/**
 * Created once, outside the components, because useAnimatedProgress lists the easing among its
 * effect dependencies. A new function on each render would stop a running animation, and it would
 * not restart, as its target already counts as reached.
 */
const easeInQuad = Easing.in(Easing.quad);

export type TabFontSize = 'medium' | 'small';

export interface TabItem extends PressableA11yProps {
  /**
   * Serves as the React key, as part of the test id and as the value compared for selection, so it
   * has to be unique within a bar; two equal values would both appear selected.
   */
  value: string;
  text?: string;
  icon?: IconId;
  /** glyph, label and underline */
  color?: string;
  /**
   * Overrides the bar's size for this tab's label and glyph. The height of the bar still follows
   * the bar's own fontSize.
   */
  fontSize?: TabFontSize;
  badge?: CountBadgeProps;
}

export interface TabProps extends TabItem {
  selected: boolean;
  onPress: (value: string) => void;
  /**
   * Leaves out the padding above the content. Tabs sets it together with the margin under the bar.
   */
  noTopGutter: boolean;
  stretch?: boolean;
}

/**
 * glyphBeside applies when the tab also has text, glyphAlone when the glyph stands by itself and
 * is drawn larger.
 */
const fontSizes = {
  small: { label: 12, lineHeight: 21, glyphBeside: 13, glyphAlone: 20 },
  medium: { label: 14, lineHeight: 24, glyphBeside: 14, glyphAlone: 24 },
} as const;

export function Tab({
  value,
  text,
  icon,
  color,
  fontSize = 'medium',
  badge,
  selected,
  onPress,
  noTopGutter,
  stretch = false,
  ...naming
}: TabProps) {
  // The quadratic easing starts slowly: halfway through the 100 ms the progress is 0.25, which
  // gives an opacity of 0.625 and an underline 25% wide.
  const progress = useAnimatedProgress(selected ? 1 : 0, 100, easeInQuad);

  const sizes = fontSizes[fontSize];
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const underlineWidth = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <Pressable
      disabled={selected}
      onPress={() => onPress(value)}
      {...a11yProps(naming, { label: text, role: 'tab', testID: `tab-${value}` })}
      accessibilityState={{ selected }}
      style={({ pressed }) => [
        styles.tab,
        !noTopGutter && styles.topGutter,
        stretch && styles.stretch,
        pressed && !selected && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        {icon ? (
          <Icon
            id={icon}
            size={text ? sizes.glyphBeside : sizes.glyphAlone}
            style={[text ? styles.glyphBeside : null, { color, opacity }]}
          />
        ) : null}
        {text ? (
          <Animated.Text
            style={[
              styles.label,
              {
                fontSize: __zeplinSpToPx(sizes.label),
                lineHeight: __zeplinSpToPx(sizes.lineHeight),
                color,
                opacity,
              },
            ]}
          >
            {text.toUpperCase()}
          </Animated.Text>
        ) : null}
        {badge ? <CountBadge {...badge} /> : null}
      </View>
      <Animated.View
        testID="tab-underline"
        style={[styles.underline, { width: underlineWidth, backgroundColor: color }]}
      />
    </Pressable>
  );
}

export interface TabsProps {
  data: readonly TabItem[];
  /** called with the value of the newly chosen tab */
  onChange: (value: string) => void;
  /**
   * Followed only when it changes. If the caller leaves it at "a" while the user presses "b", "b"
   * stays selected.
   */
  selected?: string;
  /**
   * Read on the first render only, and only when selected is not given.
   */
  defaultSelected?: string;
  fontSize?: TabFontSize;
  /** the tabs share the whole width equally */
  fullSize?: boolean;
  noSpace?: boolean;
  bottomSpacing?: boolean;
  backgroundColor?: string;
  /** colour of the items without their own */
  defaultColor?: string;
}

export function Tabs({
  data,
  onChange,
  selected,
  defaultSelected,
  fontSize = 'medium',
  fullSize = false,
  noSpace = false,
  bottomSpacing = false,
  backgroundColor,
  defaultColor,
}: TabsProps) {
  // With no selected, no default and an empty list this is undefined, and no tab is selected.
  const [held, setHeld] = useState(() => selected ?? defaultSelected ?? data[0]?.value);
  // A new `selected` from the caller wins over the tab chosen here.
  const [lastSelected, setLastSelected] = useState(selected);
  // Adjusted while rendering, so React renders again with the new value before the old selection
  // is shown. lastSelected has to be updated too, or the condition would stay true and the render
  // would repeat without end. A change to undefined keeps the current tab.
  if (selected !== lastSelected) {
    setLastSelected(selected);
    if (selected !== undefined) setHeld(selected);
  }

  const choose = (value: string) => {
    // Keeps onChange to real changes, in addition to the selected tab being disabled for presses.
    if (value === held) return;
    setHeld(value);
    onChange(value);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      testID="tabs"
      style={[
        styles.bar,
        fontSize === 'small' ? styles.smallBar : styles.mediumBar,
        bottomSpacing && styles.barBottomSpacing,
        { backgroundColor },
      ]}
      contentContainerStyle={[styles.barContent, !fullSize && styles.barGutters]}
    >
      {data.map((item, at) => (
        <View
          key={item.value}
          style={[styles.cell, fullSize && styles.stretch, at > 0 && !noSpace && styles.gap]}
        >
          <Tab
            {...item}
            color={item.color ?? defaultColor}
            fontSize={item.fontSize ?? fontSize}
            noTopGutter={bottomSpacing}
            stretch={fullSize}
            selected={item.value === held}
            onPress={choose}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The top gutter, spacing(1) + 3, equals the underline's margin and height together, so a tab with
 * the gutter has the same space above its content as below it.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  bar: { flexGrow: 0 },
  mediumBar: { height: spacing(7) },
  smallBar: { height: spacing(6) },
  barBottomSpacing: { marginBottom: spacing(2) },
  barContent: { flexGrow: 1, justifyContent: 'center' },
  barGutters: { paddingHorizontal: spacing(3) },
  cell: { flexDirection: 'row' },
  gap: { marginLeft: spacing(5) },
  tab: { alignItems: 'center' },
  topGutter: { paddingTop: spacing(1) + 3 },
  stretch: { flex: 1 },
  pressed: { opacity: 0.75 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyphBeside: { marginRight: spacing(1) },
  label: { fontFamily: typography.fontFamily.bold },
  underline: { height: 3, marginTop: spacing(1), alignSelf: 'center' },
}));
