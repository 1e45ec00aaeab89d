import { Image } from 'react-native';

export interface PersonaAvatarProps {
  size: number;
}

const PORTRAIT = require('@/v2/images/personas/avatar.png');

/** The app's stand-in portrait of a member: a head and shoulders on a soft disc. */
export function PersonaAvatar({ size }: PersonaAvatarProps) {
  return <Image testID="persona-avatar" source={PORTRAIT} style={{ width: size, height: size }} />;
}
