/*
 * Renders icons and finds them by the character they draw, since an icon is a text node holding
 * one private-use code point.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconId } from '@/ui/icons/iconGlyphMap';

describe('Icon', () => {
  it.each<[IconId, number]>([
    ['arrow-down', 0xf101],
    ['calendar-day', 0xf105],
    ['calendar', 0xf106],
    ['logo', 0xf146],
    ['whatsapp', 0xf16d],
  ])('draws %s as its code point', (id, codePoint) => {
    render(<Icon id={id} style={{ color: '#000000' }} />);
    expect(screen.getByText(String.fromCodePoint(codePoint))).toBeTruthy();
  });

  it('draws in the glyph font at the default size over the caller style', () => {
    // The caller's font family and size conflict on purpose: the icon's own style comes last in
    // the array, so only the colour survives flattening.
    render(<Icon id="bell" style={[{ color: '#8a405e', fontFamily: 'Other', fontSize: 40 }]} />);
    const style = StyleSheet.flatten(screen.getByText(String.fromCodePoint(0xf104)).props.style);
    expect(style).toMatchObject({ color: '#8a405e', fontFamily: 'ZarovAveda', fontSize: 14 });
  });
});
