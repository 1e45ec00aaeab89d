import { ringGeometry, type ProgressRingProps } from './progressRing.shared';

export type { ProgressRingProps } from './progressRing.shared';

/**
 * The browser draws the ring as its own SVG: the vector library's web layer would otherwise be shared
 * by two lazy screens and join the code fetched before the first screen.
 */
export function ProgressRing(props: ProgressRingProps) {
  const { size, strokeWidth, color, trackColor } = props;
  const { centre, radius, length, offset } = ringGeometry(props);
  return (
    <svg width={size} height={size} aria-hidden="true">
      <circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      <circle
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
    </svg>
  );
}
