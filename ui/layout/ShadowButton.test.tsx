/*
 * Checks ShadowButton through its test ids: the outer view, the shadow, the pressable backing and
 * the face. Sizes and colours are read from flattened styles. The press tests keep the finger down
 * to look at the pressed state before letting go, once with a handler and once without.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testing/flatStyle';
import { fingerDown, fingerUp } from '@/testing/press';
import { glyphChar } from '@/ui/icons/iconGlyphMap';
import { ShadowButton, type ShadowButtonTextSize } from '@/ui/layout';

/**
 * Three different colours, so a mix-up between face, shadow and text shows in the assertions.
 */
const colors = { main: '#fbbb33', shadow: '#ffffff', text: '#30287b' };
const face = () => screen.getByTestId('shadow-button-face');
/**
 * This is the Pressable itself, so finger events go here, and its style carries the pressed
 * colour.
 */
const backing = () => screen.getByTestId('shadow-button-backing');

describe('ShadowButton', () => {
  it('draws a 44-point face over a shadow of its size moved 4 points right and down', () => {
    render(<ShadowButton text="Entrar" colors={colors} onPress={() => {}} />);
    expect(flatStyle(face())).toMatchObject({ height: 44, borderRadius: 2, backgroundColor: '#fbbb33' });
    expect(flatStyle(screen.getByTestId('shadow-button-shadow'))).toMatchObject({
      position: 'absolute',
      top: 4,
      left: 4,
      right: -4,
      bottom: -4,
      borderRadius: 2,
      backgroundColor: '#ffffff',
    });
  });

  // Leaving the size out must give the same numbers as medium: text 14 and glyph 17.
  it.each<[ShadowButtonTextSize | undefined, number, number]>([
    ['smaller', 11, 14],
    ['small', 12, 16],
    ['medium', 14, 17],
    [undefined, 14, 17],
  ])('at text size %s has text %d and glyph %d', (textSize, text, glyph) => {
    render(
      <ShadowButton text="Assinar" icon="ticket" textSize={textSize} colors={colors} onPress={() => {}} />,
    );
    // Looked up in capitals, because the button upper-cases the text before drawing it.
    expect(flatStyle(screen.getByText('ASSINAR'))).toMatchObject({
      fontSize: text,
      fontFamily: 'Montserrat Bold',
      color: '#30287b',
    });
    expect(flatStyle(screen.getByText(glyphChar('ticket')))).toMatchObject({
      fontSize: glyph,
      color: '#30287b',
    });
  });

  it.each([
    [undefined, { flex: 1 }],
    [false, {}],
  ])('with stretch %s grows as %j', (stretch, expected) => {
    render(<ShadowButton text="Entrar" colors={colors} stretch={stretch} />);
    // toEqual rejects extra keys, so with stretch off the outer view must bring no style of its
    // own.
    expect(flatStyle(screen.getByTestId('shadow-button'))).toEqual(expected);
  });

  it('lets the text take the rest of the row when the glyph is at the left end', () => {
    render(<ShadowButton text="Entrar" icon="user" alignIconLeft colors={colors} />);
    expect(flatStyle(screen.getByText('ENTRAR')).flex).toBe(1);
  });

  it('shows the shadow colour through the pressed face and runs the handler', async () => {
    const onPress = jest.fn();
    render(<ShadowButton text="Entrar" colors={colors} onPress={onPress} />);
    expect(screen.getByTestId('shadow-button').props.pointerEvents).toBe('auto');
    fingerDown(backing());
    // At 0.9 the face lets a little of the backing through, which takes the shadow colour for as
    // long as the press lasts.
    expect(flatStyle(face()).opacity).toBe(0.9);
    expect(flatStyle(backing()).backgroundColor).toBe('#ffffff');
    await fingerUp(backing());
    // At rest the face has no opacity key at all, rather than an opacity of 1.
    expect(flatStyle(face()).opacity).toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a handler lets touches pass and shows no press state', async () => {
    render(<ShadowButton text="Entrar" colors={colors} />);
    expect(screen.getByTestId('shadow-button').props.pointerEvents).toBe('none');
    fingerDown(backing());
    expect(flatStyle(face()).opacity).toBeUndefined();
    expect(flatStyle(backing()).backgroundColor).toBeUndefined();
    await fingerUp(backing());
  });
});
