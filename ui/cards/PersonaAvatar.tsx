import Svg, { Circle, Path } from 'react-native-svg';

export interface PersonaAvatarProps {
  size: number;
}

/** The app's stand-in portrait of a member: a head and shoulders on a soft disc. */
export function PersonaAvatar({ size }: PersonaAvatarProps) {
  return (
    <Svg testID="persona-avatar" width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#d9d4ec" />
      <Circle cx={32} cy={25} r={11} fill="#7a6fb0" />
      <Path d="M 12 56 C 14 44 22 39 32 39 C 42 39 50 44 52 56 A 32 32 0 0 1 12 56 Z" fill="#7a6fb0" />
    </Svg>
  );
}
