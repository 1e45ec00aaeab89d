import type { TextStyle } from 'react-native';

import { theme } from '@/ui/theme';

const { fontFamily } = theme.typography;

/** The style sheet of `HtmlText`: each entry is the base text style with the tag's changes. */
export function buildTagStyles(
  base: TextStyle,
  boldWeight: TextStyle['fontWeight'],
  /** the face of paragraphs, lists and blocks: regular unless a page sets its whole body in bold */
  plainFace: 'regular' | 'bold' = 'regular',
): Record<string, TextStyle> {
  const lineColor = base.color;
  const bold: TextStyle = { ...base, fontFamily: fontFamily.bold, fontWeight: boldWeight };
  const plain: TextStyle =
    plainFace === 'bold' ? bold : { ...base, fontFamily: fontFamily.regular, fontWeight: 'normal' };
  return {
    div: plainFace === 'bold' ? bold : { ...base, fontFamily: fontFamily.regular },
    p: plain,
    ol: plain,
    ul: plain,
    strong: bold,
    b: bold,
    a: { ...base, color: base.color, textDecorationLine: 'underline', textDecorationColor: lineColor },
    del: { ...base, textDecorationLine: 'line-through', textDecorationColor: lineColor },
    i: { ...base, fontFamily: fontFamily.regularItalic, fontStyle: 'normal' },
    u: { ...base, textDecorationLine: 'underline', textDecorationColor: lineColor },
  };
}
