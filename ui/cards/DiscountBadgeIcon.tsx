import Svg, { Path, type SvgProps } from 'react-native-svg';

const CENTRE = 256;
const SCALLOPS = 16;
const OUTER = 250;
const INNER = 222;

// The rim: a bump on every scallop, a quadratic curve out to the outer radius and back.
function rimPath(): string {
  const at = (radius: number, angle: number) =>
    `${(CENTRE + radius * Math.cos(angle)).toFixed(1)} ${(CENTRE + radius * Math.sin(angle)).toFixed(1)}`;
  const step = (2 * Math.PI) / SCALLOPS;
  const parts = [`M ${at(INNER, 0)}`];
  for (let i = 0; i < SCALLOPS; i += 1) {
    parts.push(`Q ${at(OUTER + 14, i * step + step / 2)} ${at(INNER, (i + 1) * step)}`);
  }
  return `${parts.join(' ')} Z`;
}

const circle = (cx: number, cy: number, r: number) =>
  `M ${cx - r} ${cy} A ${r} ${r} 0 1 0 ${cx + r} ${cy} A ${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;

// The percent sign is cut out of the badge: its dots and bar are holes under the even-odd rule.
const BADGE_PATH = [
  rimPath(),
  circle(190, 190, 38),
  circle(322, 322, 38),
  'M 318 150 L 350 174 L 194 362 L 162 338 Z',
].join(' ');

/** The discount badge: a round badge with a wavy rim and a percent sign cut out of it. */
export function DiscountBadgeIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Path d={BADGE_PATH} fillRule="evenodd" />
    </Svg>
  );
}
