import Svg, { Circle, Path } from 'react-native-svg';

interface GlyphProps {
  color: string;
  size?: number;
}

/** A clock face with its hands. */
export function ClockIcon({ color, size = 30 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Circle cx={256} cy={256} r={216} stroke={color} strokeWidth={48} fill="none" />
      <Path d="M232 120h48v124l88 88-34 34-102-102z" fill={color} />
    </Svg>
  );
}

/** A strip of film: a band with sprocket holes down both edges and two frames. */
export function FilmIcon({ color, size = 30 }: GlyphProps) {
  const holes = [72, 168, 264, 360].flatMap((y) => [`M56 ${y}h48v48h-48z`, `M408 ${y}h48v48h-48z`]);
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Path
        fillRule="evenodd"
        d={['M24 40h464v432h-464z', ...holes, 'M136 72h240v160h-240z', 'M136 280h240v160h-240z'].join(' ')}
        fill={color}
      />
    </Svg>
  );
}
