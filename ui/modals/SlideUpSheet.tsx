/*
 * Keeps a panel parked below its parent's bottom edge and moves it up over a mask when shown. One
 * progress value between 0 and 1 drives both the mask's opacity and the panel's offset, so they
 * stay in step. The panel's height comes from its own layout event and sets how far it travels.
 * The parent owns visibility: the sheet reports presses through its callbacks and never hides
 * itself.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { GutterContainer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { useAnimatedProgress } from '@/ui/sections/useAnimatedProgress';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

/**
 * These have no fallback in the sheet: an absent colour is passed on as undefined.
 */
export interface SlideUpSheetColor {
  mask?: string;
  title?: string;
  divider?: string;
}

export interface SlideUpSheetAction extends PressableA11yProps {
  text: string;
  color?: string;
  onPress: () => void;
}

export interface SlideUpSheetProps {
  visible?: boolean;
  title: string;
  color?: SlideUpSheetColor;
  action?: SlideUpSheetAction;
  /**
   * Called by a press on the mask only; neither "Limpar" nor the action calls it.
   */
  onClose?: () => void;
  /** called with an empty list by "Limpar" */
  handleFilters?: (values: []) => void;
  /** called by "Limpar" after `handleFilters` */
  aply?: () => void;
  children?: ReactNode;
}

/**
 * The full travel time in milliseconds, shared by mask and panel.
 */
const SLIDE_MS = 250;
const easeInOut = Easing.inOut(Easing.cubic);
/**
 * The mask's opacity at full progress; halfway through the progress it is 0.375.
 */
const MASK_OPACITY = 0.75;

/** A panel sliding up from the bottom edge over a dimming mask; covers its parent. */
export function SlideUpSheet({
  visible = false,
  title,
  color = {},
  action,
  onClose,
  handleFilters,
  aply,
  children,
}: SlideUpSheetProps) {
  // Only the target changes with visibility; the views below stay mounted either way, so the panel
  // can be measured before it is first shown.
  const progress = useAnimatedProgress(visible ? 1 : 0, SLIDE_MS, easeInOut);
  // Unmeasured, the panel stays just below the edge.
  const [panelHeight, setPanelHeight] = useState(0);

  // A new height rebuilds the offset range on the next render. With 200 the range is 0 to -200, so
  // progress 0.5 puts the panel at -100. Content that grows while the sheet is open therefore
  // keeps its bottom edge on the parent's.
  const onPanelLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);
  // The order matters: the filters are emptied first, so that what is applied next is the empty
  // list. Either callback may be absent without affecting the other.
  const clear = () => {
    handleFilters?.([]);
    aply?.();
  };

  return (
    <View testID="slide-up-sheet" style={[styles.cover, { pointerEvents: visible ? 'auto' : 'none' }]}>
      <Animated.View
        testID="slide-up-sheet-dim"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: color.mask, opacity: Animated.multiply(progress, MASK_OPACITY) },
        ]}
      >
        <Pressable
          testID="slide-up-sheet-mask"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        testID="slide-up-sheet-panel"
        onLayout={onPanelLayout}
        style={[
          styles.panel,
          {
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -panelHeight] }) },
            ],
          },
        ]}
      >
        <Section>
          <GutterContainer style={styles.header}>
            <Text style={[styles.title, { color: color.title }]}>{title.toUpperCase()}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Limpar"
              testID="slide-up-sheet-clear"
              onPress={clear}
              style={({ pressed }) => (pressed ? styles.clearPressed : null)}
            >
              <Text style={styles.clear}>Limpar</Text>
            </Pressable>
            {action ? (
              <Pressable
                {...a11yProps(action, { label: action.text, role: 'button' })}
                onPress={action.onPress}
                style={({ pressed }) => (pressed ? styles.actionPressed : null)}
              >
                <Text style={[styles.title, { color: action.color }]}>{action.text.toUpperCase()}</Text>
              </Pressable>
            ) : null}
          </GutterContainer>
          <View style={[styles.divider, { backgroundColor: color.divider }]} />
          <GutterContainer>{children}</GutterContainer>
        </Section>
      </Animated.View>
    </View>
  );
}

/**
 * The panel's top of 100% puts its upper edge on the cover's lower edge, which is why moving it up
 * by exactly its own height brings it fully into view. The cover sets both zIndex and elevation
 * because Android also orders views by elevation. The panel's hidden overflow clips its content to
 * the rounded corners.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing(3.5),
  },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14) },
  clear: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(14), color: '#d73f32' },
  clearPressed: { opacity: 0.7 },
  actionPressed: { opacity: 0.75 },
  divider: { height: 2, alignSelf: 'stretch', marginBottom: spacing(3) },
}));
