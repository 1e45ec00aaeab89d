/*
 * Checks the sizes, direction and press feedback of a single labelled glyph, then how a row of
 * them spaces its items and overrides their props. Glyphs are found by the character glyphChar
 * gives for their id. No real layout runs in these tests, so measureRow sends the row a layout
 * event with a chosen width; before that the row works with a width of 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testing/flatStyle';
import { fingerDown, fingerUp } from '@/testing/press';
import { IconLabel, IconLabelRow, type IconLabelProps, type IconLabelSize } from '@/ui/cards';
import { glyphChar } from '@/ui/icons/iconGlyphMap';

const color = { icon: '#8a405e', label: '#1f1f1f' };
const contacts: IconLabelProps[] = [
  { id: 'link', label: 'Site', color },
  { id: 'whatsapp', label: 'Whatsapp', color },
  { id: 'facebook', label: 'Facebook', color },
  { id: 'instagram', label: 'Instagram', color },
];

const items = () => screen.getAllByTestId('icon-label-row-item');
/**
 * Only width matters to the row; x, y and height just complete the shape of a layout event.
 */
const measureRow = (width: number) =>
  fireEvent(screen.getByTestId('icon-label-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });

describe('IconLabel', () => {
  // No size must measure the same as small. The last column is the gap in points: 0.5 spacing
  // units give 4 and 1 gives 8.
  it.each<[IconLabelSize | undefined, number, number, number, number]>([
    [undefined, 10, 10, 13, 4],
    ['small', 10, 10, 13, 4],
    ['medium', 12, 11.4, 14, 4],
    ['bigSpecial', 18, 10, 14, 8],
  ])(
    'at size %p draws a %p glyph and a %p label (line height %p) %p points apart',
    (size, glyph, label, line, gap) => {
      render(<IconLabel id="whatsapp" label="Whatsapp" color={color} size={size} />);
      const glyphText = screen.getByText(glyphChar('whatsapp'));
      expect(flatStyle(glyphText)).toMatchObject({ fontSize: glyph, color: '#8a405e' });
      expect(flatStyle(screen.getByTestId('icon-label-glyph')).marginBottom).toBe(gap);
      expect(flatStyle(screen.getByText('Whatsapp'))).toMatchObject({
        fontSize: label,
        lineHeight: line,
        color: '#1f1f1f',
        textAlign: 'center',
        fontFamily: 'Montserrat Bold',
      });
    },
  );

  it('puts the label to the right of the glyph when horizontal', () => {
    render(<IconLabel id="link" label="Site" color={color} horizontal />);
    expect(flatStyle(screen.getByTestId('icon-label')).flexDirection).toBe('row');
    expect(flatStyle(screen.getByTestId('icon-label-glyph')).marginRight).toBe(4);
  });

  it('dims while pressed only with a handler', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconLabel id="link" label="Site" color={color} onPress={onPress} />);
    fingerDown(screen.getByTestId('icon-label'));
    expect(flatStyle(screen.getByTestId('icon-label')).opacity).toBe(0.75);
    await fingerUp(screen.getByTestId('icon-label'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<IconLabel id="link" label="Site" color={color} />);
    // With the handler gone the item is drawn as a plain View, so there is no responder prop to
    // start a press with.
    expect(screen.getByTestId('icon-label').props.onResponderGrant).toBeUndefined();
  });
});

describe('IconLabelRow', () => {
  it('with evenlySpaced splits the measured width among the items, without gaps; 0 before the first layout', () => {
    render(<IconLabelRow data={contacts} evenlySpaced />);
    for (const item of items()) expect(flatStyle(item).width).toBe(0);
    // 360 points shared by the four contacts is 90 each.
    measureRow(360);
    for (const item of items()) {
      expect(flatStyle(item).width).toBe(90);
      // The first item has no margin style at all and the others have 0; the fallback lets one
      // assertion cover both.
      expect(flatStyle(item).marginLeft ?? 0).toBe(0);
    }
    // Measured again at every layout.
    measureRow(200);
    expect(flatStyle(items()[0]).width).toBe(50);
  });

  it.each([
    [false, 16],
    [true, 32],
  ])('with extraSpace %p puts %p points before every item but the first', (extraSpace, gap) => {
    render(<IconLabelRow data={contacts} extraSpace={extraSpace} />);
    // The first item gives undefined rather than 0, because the row sets no margin style on it.
    expect(items().map((item) => flatStyle(item).marginLeft)).toEqual([undefined, gap, gap, gap]);
  });

  // Each item asks for small and upright, so a glyph of 18 points and a row direction can only
  // come from the row's own props.
  it("lays the row's size and direction over each item's own", () => {
    render(
      <IconLabelRow
        data={contacts.map((item) => ({ ...item, size: 'small' as const, horizontal: false }))}
        size="bigSpecial"
        horizontal
      />,
    );
    expect(flatStyle(screen.getByText(glyphChar('facebook'))).fontSize).toBe(18);
    for (const label of screen.getAllByTestId('icon-label'))
      expect(flatStyle(label).flexDirection).toBe('row');
  });
});
