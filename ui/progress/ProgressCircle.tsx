import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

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
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, progress));
  return (
    <View style={{ width: size, height: size }} testID="progress-circle">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - filled)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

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
