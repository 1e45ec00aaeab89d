import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TexturedBackgroundProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Content over a texture that covers the box it is given. The texture is sized by the box, never the
 * box by the texture: a picture drawn at its own size (750 × 1334) would make the page wider and taller
 * than the window in a browser.
 */
export function TexturedBackground({ source, style, testID, children }: TexturedBackgroundProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image source={source} resizeMode="cover" style={styles.texture} accessibilityIgnoresInvertColors />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  texture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
