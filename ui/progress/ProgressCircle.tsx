/*
 * Draws a progress ring with a caption laid over its centre. The outer view fixes a square of
 * `size`, the platform's ring draws the arc and track inside it, and an absolutely placed layer
 * centres the text on top. It keeps no state, so a new `progress` shows only when the parent
 * renders it again.
 */
import { Text, View } from 'react-native';

import { ProgressRing } from '@/platform/progressRing';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

export interface ProgressCircleProps {
  /** 0 to 1 */
  progress: number;
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
  /** shown in the middle */
  text?: string;
}

/** A ring filled clockwise from the top to the share given, with a text in its middle. */
export default function ProgressCircle({
  progress,
  size,
  strokeWidth,
  color,
  trackColor,
  text,
}: ProgressCircleProps) {
  return (
    <View style={{ width: size, height: size }} testID="progress-circle">
      <ProgressRing
        progress={progress}
        size={size}
        strokeWidth={strokeWidth}
        color={color}
        trackColor={trackColor}
      />
      <View style={styles.centre}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * `centre` pins all four edges to the square, so the text stays in the middle without pushing the
 * ring aside.
 */
const styles = makeStyles(({ typography }) => ({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(20), color: '#000000' },
}));
