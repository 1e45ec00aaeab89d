import { Animated, Text, type StyleProp, type TextStyle } from 'react-native';

import { styleIsAnimated } from '@/ui/animatedValues';

import { ICON_FONT_FAMILY, glyphChar, type IconId } from '@/ui/icons/iconGlyphMap';
import { __zeplinSpToPx } from '@/ui/theme';

export type AnimatableTextStyle = Animated.WithAnimatedValue<StyleProp<TextStyle>>;

export interface IconProps {
  id: IconId;
  /** design font size */
  size?: number;
  /** at least the colour; may hold animated values */
  style: AnimatableTextStyle;
  testID?: string;
}

/** One glyph of the club's icon font. */
export function Icon({ id, size = 14, style, testID }: IconProps) {
  const Glyph = styleIsAnimated(style) ? Animated.Text : Text;
  return (
    <Glyph
      testID={testID}
      style={[
        style as StyleProp<TextStyle>,
        { fontFamily: ICON_FONT_FAMILY, fontSize: __zeplinSpToPx(size) },
      ]}
    >
      {glyphChar(id)}
    </Glyph>
  );
}
