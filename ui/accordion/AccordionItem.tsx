/*
 * Draws one accordion row: a pressable title, an optional glyph and summary, and a body that grows
 * and shrinks. It keeps no open state; the caller passes `open` and changes it in answer to
 * `onPress`. A single progress value between 0 and 1 drives both the body height and the arrow's
 * turn. The end height comes from layout, so the body is drawn and measured even while closed.
 * Link rows skip the animation and show their body at its natural height.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { Icon } from '@/ui/icons/Icon';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { GutterContainer } from '@/ui/layout';
import { useAnimatedProgress } from '@/ui/sections/useAnimatedProgress';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

/**
 * Created once, so each render hands useAnimatedProgress the same function.
 */
const easeInCubic = Easing.in(Easing.cubic);

export interface AccordionColors {
  title: string;
  arrow?: string;
  icon?: string;
  content?: string;
}

/** The naming is the header's: the title row, the one control a screen reader is given. */
export interface AccordionEntry extends PressableA11yProps {
  /**
   * Not used for drawing here. It ends up in `naming`, from which a11yProps copies only its three
   * known fields, so it never reaches the Pressable.
   */
  value: string;
  title: string;
  content: ReactNode;
  color: AccordionColors;
  icon?: IconId;
  /** a link row: always open, its arrow pointing right, a press runs `onPress` */
  link?: boolean;
  /**
   * Without a handler the row's pressables are disabled and show no pressed style.
   */
  onPress?: () => void;
  /** shown above the body while closed, with a toggle text */
  visibleContent?: { content: ReactNode; actionText: string };
}

export interface AccordionItemProps extends AccordionEntry {
  /**
   * Has no effect on a link row, which counts as expanded either way.
   */
  open?: boolean;
}

export function AccordionItem({
  title,
  content,
  color,
  icon,
  link = false,
  onPress,
  visibleContent,
  open = false,
  ...naming
}: AccordionItemProps) {
  const expanded = link || open;
  // Runs towards 1 when expanded and towards 0 when not, over 150 ms.
  const progress = useAnimatedProgress(expanded ? 1 : 0, 150, easeInCubic);

  // Gives the glyph's box the height of the title row, so both press areas match when a long title
  // wraps. While it is still 0 the box gets no fixed height and only its minimum applies.
  const [titleHeight, setTitleHeight] = useState(0);
  // The height the open body grows to, 0 until the first layout. With 60 measured, progress 0.5
  // gives a box 30 high; content that changes size is measured again and moves the end height with
  // it.
  const [bodyHeight, setBodyHeight] = useState(0);
  const measureTitle = (event: LayoutChangeEvent) => setTitleHeight(event.nativeEvent.layout.height);
  const measureBody = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  const titleColor = color.title;
  // Also colours the toggle text of `visibleContent`, so that text follows the title colour when
  // no icon colour is set.
  const iconColor = color.icon ?? titleColor;
  const pressedStyle = ({ pressed }: { pressed: boolean }) => (pressed && onPress ? styles.pressed : null);

  // A closed item's arrow points down and turns half a circle to point up. A link's quarter turn
  // is a plain string, independent of progress.
  const rotate = link
    ? '-90deg'
    : progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  // Placed once per row: in the title row, or beside the toggle text when there is
  // `visibleContent`.
  const arrow = (
    <Animated.View style={{ transform: [{ rotate }] }} testID="accordion-arrow">
      <Icon id="arrow-down" size={14} style={{ color: color.arrow ?? titleColor }} />
    </Animated.View>
  );

  // React Native accepts a bare string only inside Text, so strings are wrapped and given the
  // content style; other content brings its own.
  const body =
    typeof content === 'string' ? (
      <Text style={[styles.contentText, { color: color.content }]}>{content}</Text>
    ) : (
      content
    );

  return (
    <GutterContainer>
      <View style={styles.header}>
        {icon ? (
          <Pressable
            // The title row beside it does the same: one named control is enough for a reader, and for
            // the keyboard (on the web a pressable is focusable unless told otherwise).
            accessible={false}
            focusable={false}
            aria-hidden
            onPress={onPress}
            disabled={!onPress}
            style={(state) => [styles.iconBox, { height: titleHeight || undefined }, pressedStyle(state)]}
          >
            <Icon id={icon} size={18} style={[styles.icon, { color: iconColor }]} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={onPress}
          disabled={!onPress}
          onLayout={measureTitle}
          {...a11yProps(naming, { label: title, role: 'button' })}
          accessibilityState={{ expanded }}
          style={(state) => [styles.titleRow, pressedStyle(state)]}
        >
          <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
          {visibleContent ? null : arrow}
        </Pressable>
      </View>
      {visibleContent ? (
        <>
          {visibleContent.content}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visibleContent.actionText}
            accessibilityState={{ expanded }}
            onPress={onPress}
            disabled={!onPress}
            style={(state) => [styles.actionRow, pressedStyle(state)]}
          >
            <Text style={[styles.actionText, { color: iconColor }]}>
              {visibleContent.actionText.toUpperCase()}
            </Text>
            {arrow}
          </Pressable>
        </>
      ) : null}
      {link ? (
        <View style={styles.linkBody} testID="accordion-link-body">
          {body}
        </View>
      ) : (
        <Animated.View
          style={[
            styles.body,
            { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) },
          ]}
          testID="accordion-body"
        >
          {/* Out of the flow, so its natural height is known while the box is closed. */}
          <View style={styles.measuredContent} onLayout={measureBody}>
            {body}
          </View>
        </Animated.View>
      )}
    </GutterContainer>
  );
}

/**
 * `measuredContent` is absolute, so the closed box cannot squeeze it, and left and right 0 give it
 * the box's width, which text needs to wrap as it will when open. Its bottom padding is part of
 * the measured height. `body` must clip, or the content would show below a closed box.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  header: { flexDirection: 'row' },
  iconBox: { minHeight: spacing(6), paddingVertical: spacing(1), justifyContent: 'center' },
  icon: { marginRight: spacing(2) },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: spacing(6),
    paddingVertical: spacing(1),
  },
  title: {
    flex: 1,
    marginRight: spacing(2),
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(14),
    lineHeight: typography.lineHeight.mostCommon,
  },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  actionText: {
    marginRight: spacing(2.5),
    textAlign: 'right',
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(12),
  },
  pressed: { opacity: 0.75 },
  body: { overflow: 'hidden' },
  measuredContent: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: spacing(2) },
  linkBody: { paddingBottom: spacing(2), paddingRight: spacing(8) },
  contentText: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
}));
