import type { ImageProps, ImageStyle } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from './image';

export interface ProgressiveImageProps extends Omit<ImageProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
}

/** A cached image in a container that is styled apart from it; nothing stands in while it loads. */
export function ProgressiveImage({ containerStyle, style, ...imageProps }: ProgressiveImageProps) {
  return (
    <View style={StyleSheet.flatten(containerStyle)}>
      <Image {...imageProps} style={StyleSheet.flatten(style)} />
    </View>
  );
}
