import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long one sweep of the highlight takes, in ms. */
export const SHIMMER_SWEEP_MS = 1500;
/** A neutral block colour, for placeholders that only choose their highlight. */
export const SHIMMER_BLOCK_COLOR = '#e1e9ee';

interface ShimmerState {
  /** 0 → 1 over one sweep, then again */
  progress: Animated.Value;
  backgroundColor: string;
  highlightColor: string;
}

const ShimmerContext = createContext<ShimmerState | null>(null);

export interface ShimmerProps {
  /** colour of the blocks */
  backgroundColor?: string;
  /** colour of the band that sweeps over them */
  highlightColor: string;
  /** one sweep, in ms */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the layout, with `ShimmerBlock`s where content will stand */
  children: ReactNode;
}

/** A placeholder whose blocks shimmer in step: one highlight sweep every `duration` ms, without end. */
export function Shimmer({
  backgroundColor = SHIMMER_BLOCK_COLOR,
  highlightColor,
  duration = SHIMMER_SWEEP_MS,
  style,
  testID,
  children,
}: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        // Colours and layout of the web build have no native driver.
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [duration, progress]);

  return (
    <ShimmerContext.Provider value={{ progress, backgroundColor, highlightColor }}>
      <View testID={testID} style={style}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

export interface ShimmerBlockProps {
  /** size, place and corner radius of the block */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One block of a `Shimmer`: its colour, with the highlight passing from left to right. */
export function ShimmerBlock({ style, testID }: ShimmerBlockProps) {
  const shimmer = useContext(ShimmerContext);
  const [width, setWidth] = useState(0);
  if (!shimmer) throw new Error('ShimmerBlock must stand inside a Shimmer');
  const { progress, backgroundColor, highlightColor } = shimmer;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The band is as wide as the block and travels from fully left of it to fully right of it.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.block, style, { backgroundColor }]}>
      {width > 0 ? (
        <Animated.View
          testID={testID ? `${testID}-highlight` : 'shimmer-highlight'}
          style={[styles.band, { width, transform: [{ translateX }] }]}
        >
          <LinearGradient
            testID="shimmer-gradient"
            style={StyleSheet.absoluteFill}
            colors={[backgroundColor, highlightColor, backgroundColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
