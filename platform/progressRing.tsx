/*
 * Draws the progress ring as SVG through react-native-svg, with its measures taken from
 * ringGeometry.
 */
import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, type ProgressRingProps } from './progressRing.shared';

export type { ProgressRingProps } from './progressRing.shared';

/** A track circle and, over it, an arc with rounded caps filled clockwise from the top. */
export function ProgressRing(props: ProgressRingProps) {
  const { size, strokeWidth, color, trackColor } = props;
  // The dash is as long as the circle and the offset hides the unfilled part: size 100, stroke 10
  // and progress 0.25 give radius 45, length about 282.7 and offset about 212.1. The -90 degree
  // turn is needed because a circle's stroke starts at three o'clock.
  const { centre, radius, length, offset } = ringGeometry(props);
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={offset}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
