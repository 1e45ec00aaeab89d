import type { StyleProp, TextStyle } from 'react-native';

export interface PreviewTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines: number;
  /** called after a layout that shows the whole text fits */
  onFits(): void;
  testID?: string;
}
