import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { makeStyles, useKitTheme } from '@/ui/theme';

import { sheetDragEnd } from './sheetDrag';

export interface BottomSheetProps {
  /** shown while true; each opening starts at `openAt` */
  open: boolean;
  /** the heights it rests at, as shares of the screen height, lowest first */
  snapPoints: readonly number[];
  /** the index of the snap point it opens at */
  openAt?: number;
  /** given, the sheet can be dragged down to close, and this is called when it is */
  onDragClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

const SLIDE_MS = 250;
// Closed, the panel rests this far below the edge, its shadow out of sight too.
const HIDDEN_BELOW = 24;

/**
 * A panel that rises from the bottom edge to a snap point while `open`, and can be dragged by its
 * handle between its points. It covers its parent without dimming it.
 */
export function BottomSheet({
  open,
  snapPoints,
  openAt = 0,
  onDragClose,
  children,
  testID,
}: BottomSheetProps) {
  const { screenHeight } = useKitTheme();
  const heights = useMemo(
    () => snapPoints.map((share) => Math.round(screenHeight * share)),
    [snapPoints, screenHeight],
  );
  const full = Math.max(...heights);
  const [point, setPoint] = useState(openAt);

  // Each opening starts at its own point.
  const [openSeen, setOpenSeen] = useState(open);
  if (openSeen !== open) {
    setOpenSeen(open);
    if (open) setPoint(openAt);
  }
  // The content stays while the sheet slides away, and goes once it is out of sight.
  const [contentShown, setContentShown] = useState(open);
  if (open && !contentShown) setContentShown(true);

  const offset = open ? full - heights[Math.min(point, heights.length - 1)] : full + HIDDEN_BELOW;
  // A finished drag is settled while drawing, where the latest points are at hand.
  const [released, setReleased] = useState<number | null>(null);
  const [dragCloses, setDragCloses] = useState(0);
  const [bounces, setBounces] = useState(0);
  if (released !== null) {
    setReleased(null);
    const end = sheetDragEnd(heights, point, released, onDragClose !== undefined);
    if (end !== 'close' && end !== point) setPoint(end);
    else setBounces((count) => count + 1);
    if (end === 'close') setDragCloses((count) => count + 1);
  }
  const [translateY] = useState(() => new Animated.Value(offset));
  // The sheet starts where it rests; it slides when its resting place changes or a drag let it go.
  const slidTo = useRef({ offset, bounces });
  useEffect(() => {
    if (slidTo.current.offset === offset && slidTo.current.bounces === bounces) return;
    slidTo.current = { offset, bounces };
    const slide = Animated.timing(translateY, {
      toValue: offset,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !open) setContentShown(false);
    });
    return () => slide.stop();
  }, [offset, open, translateY, bounces]);

  const notifyDragClose = useEffectEvent(() => onDragClose?.());
  useEffect(() => {
    if (dragCloses > 0) notifyDragClose();
  }, [dragCloses]);

  const [responder] = useState(() => {
    let base = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        translateY.stopAnimation((value) => {
          base = value;
        });
      },
      // Never above the highest point.
      onPanResponderMove: (_event, gesture) => translateY.setValue(Math.max(0, base + gesture.dy)),
      onPanResponderRelease: (_event, gesture) => setReleased(gesture.dy),
      onPanResponderTerminate: (_event, gesture) => setReleased(gesture.dy),
    });
  });

  return (
    <View
      testID={testID}
      style={[styles.cover, { pointerEvents: open ? 'box-none' : 'none' }]}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.View
        // Set on the panel itself: the browser reads the cover's "box-none" as "none" for everything in it.
        style={[
          styles.sheet,
          { height: full, pointerEvents: open ? 'auto' : 'none', transform: [{ translateY }] },
        ]}
      >
        <View
          {...responder.panHandlers}
          style={styles.handleArea}
          testID={testID ? `${testID}-handle` : undefined}
        >
          <View style={styles.handle} />
        </View>
        {contentShown ? <View style={styles.content}>{children}</View> : null}
      </Animated.View>
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 20, elevation: 20 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0px -4px 16px rgba(0, 0, 0, 0.2)',
  },
  // In a browser a drag from the handle would otherwise select the text it passes over, and the next
  // drag would carry that selection away instead of the sheet.
  handleArea: { alignItems: 'center', paddingVertical: spacing(1.5), userSelect: 'none' },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#d0d0d0' },
  content: { flex: 1 },
}));
