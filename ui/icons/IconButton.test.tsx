/*
 * Checks the round icon button through its flattened styles: press feedback, measures for each
 * size, colours, shadow order and the loading placeholder. Elements are found by the test ids the
 * component sets itself, or by their glyph and caption text. The expected numbers are in points,
 * so they also fix the 8-point spacing unit of the theme.
 */
import { render, screen, within } from '@testing-library/react-native';

import { flatStyle as flat } from '@/testing/flatStyle';
import { fingerDown, fingerUp } from '@/testing/press';
import { glyphChar } from '@/ui/icons/iconGlyphMap';
import { IconButton, type IconButtonSize } from '@/ui/icons/IconButton';

const touchable = () => screen.getByTestId('icon-button');
const circle = () => screen.getByTestId('icon-button-circle');

describe('IconButton press feedback', () => {
  // The opacity is read between finger down and finger up, because the dimming exists only while
  // the press is held.
  it('dims to 0.75 while pressed when it has a handler, and runs it', async () => {
    const onPress = jest.fn();
    render(<IconButton id="close" backgroundColor="#ffffff" iconColor="#000000" onPress={onPress} />);
    expect(flat(touchable()).opacity).toBe(1);
    fingerDown(touchable());
    expect(flat(touchable()).opacity).toBe(0.75);
    await fingerUp(touchable());
    expect(flat(touchable()).opacity).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without a handler the button is a plain view with a fixed opacity of 1, so it has no pressed
  // state to show.
  it('shows nothing when pressed without a handler', async () => {
    render(<IconButton id="close" backgroundColor="#ffffff" iconColor="#000000" />);
    fingerDown(touchable());
    expect(flat(touchable()).opacity).toBe(1);
    await fingerUp(touchable());
    expect(flat(touchable()).opacity).toBe(1);
  });
});

describe('IconButton drawing', () => {
  it.each<[IconButtonSize, number, number, number, number]>([
    ['micro', 16, 9, 9, 4],
    ['mini', 20, 11, 10, 4],
    ['small', 32, 14, 11, 8],
    ['medium', 48, 16.5, 12, 8],
  ])(
    'at size %s has a %d circle, glyph %d, caption %d with %d above',
    (size, diameter, glyph, label, top) => {
      render(
        <IconButton
          id="share"
          backgroundColor="#8a405e"
          iconColor="#ffffff"
          size={size}
          label={{ text: 'Partilhar' }}
        />,
      );
      // The diameter is the size's spacing units times 8, so mini is 2.5 * 8 = 20. A radius of
      // half the diameter makes the square a circle.
      expect(flat(circle())).toMatchObject({
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: '#8a405e',
      });
      expect(flat(screen.getByText(glyphChar('share')))).toMatchObject({ fontSize: glyph, color: '#ffffff' });
      // The gap above the caption is in spacing units too: 0.5 gives 4 and 1 gives 8.
      expect(flat(screen.getByText('Partilhar'))).toMatchObject({
        fontSize: label,
        marginTop: top,
        fontFamily: 'Montserrat Medium',
      });
    },
  );

  it('is medium when no size is given', () => {
    render(<IconButton id="share" backgroundColor="#8a405e" iconColor="#ffffff" />);
    expect(flat(circle()).width).toBe(48);
  });

  // The caption falls back to the icon colour only when its own colour is undefined or null.
  it.each([
    ['takes the icon colour without a caption colour', undefined, '#123456'],
    ['takes its own colour when given', '#abcdef', '#abcdef'],
  ])('caption %s', (_case, color, expected) => {
    render(
      <IconButton
        id="bell"
        backgroundColor="transparent"
        iconColor="#123456"
        label={{ text: 'Avisos', color }}
      />,
    );
    expect(flat(screen.getByText('Avisos')).color).toBe(expected);
  });

  // The container width is in spacing units, so 10 becomes 80 points. Zero counts as not given and
  // leaves the button its natural width.
  it.each([
    [10, 80],
    [0, undefined],
    [undefined, undefined],
  ])('with containerWidth %s is %s wide', (containerWidth, width) => {
    render(
      <IconButton id="bell" backgroundColor="#ffffff" iconColor="#000000" containerWidth={containerWidth} />,
    );
    expect(flat(touchable()).width).toBe(width);
  });

  it('lays the round shadow at 125% around the circle only when asked', () => {
    const { rerender } = render(<IconButton id="bell" backgroundColor="#ffffff" iconColor="#000000" />);
    expect(screen.queryByTestId('icon-button-shadow')).not.toBeOnTheScreen();
    rerender(<IconButton id="bell" backgroundColor="#ffffff" iconColor="#000000" size="small" showShadow />);
    // A small circle is 32 wide, so the shadow is 32 * 1.25 = 40, and an offset of (32 - 40) / 2 =
    // -4 centres it on the circle.
    expect(flat(screen.getByTestId('icon-button-shadow'))).toMatchObject({
      position: 'absolute',
      width: 40,
      height: 40,
      top: -4,
      left: -4,
    });
  });

  it('lays the shadow under the circle, so a white circle stays white with the shadow round it', () => {
    render(<IconButton id="star" backgroundColor="#ffffff" iconColor="#de540d" showShadow />);
    // Not inside the circle, where it would be drawn over the circle's colour.
    expect(within(circle()).queryByTestId('icon-button-shadow')).not.toBeOnTheScreen();
    // In the circle's box the shadow comes first, so the circle is drawn over it.
    const box = screen.getByTestId('icon-button-layers');
    // The box keeps the circle's size even with the larger shadow, so turning the shadow on does
    // not move the caption or the neighbours.
    expect(flat(box)).toMatchObject({ width: 48, height: 48 });
    // Nodes with a string type are the host elements; leaving out the composite components that
    // carry the same test id avoids listing an element twice. The search goes in tree order, which
    // is the drawing order for siblings without a z-index.
    const drawn = box
      .findAll((node) => typeof node.type === 'string' && !!node.props.testID)
      .map((node) => node.props.testID);
    expect(drawn.indexOf('icon-button-shadow')).toBeLessThan(drawn.indexOf('icon-button-circle'));
  });
});

describe('IconButton.Skeleton', () => {
  it('keeps the circle, shows no glyph and four blocks in the caption colour', () => {
    render(
      <IconButton.Skeleton
        id="bell"
        backgroundColor="#e8e8e3"
        size="small"
        label={{ text: 'Avisos', color: '#b3b3b3' }}
      />,
    );
    expect(flat(circle())).toMatchObject({ width: 32, height: 32, backgroundColor: '#e8e8e3' });
    expect(screen.queryByText(glyphChar('bell'))).not.toBeOnTheScreen();
    expect(screen.queryByText('Avisos')).not.toBeOnTheScreen();
    // The four blocks stand in for the caption whatever its text was, but keep its colour.
    expect(flat(screen.getByText('████')).color).toBe('#b3b3b3');
  });

  it('draws no caption when the button has none', () => {
    // Neither size nor caption is given here, so the default medium circle of 6 * 8 = 48 applies.
    render(<IconButton.Skeleton id="bell" backgroundColor="#e8e8e3" />);
    expect(screen.queryByText('████')).not.toBeOnTheScreen();
    expect(flat(circle()).width).toBe(48);
  });
});
