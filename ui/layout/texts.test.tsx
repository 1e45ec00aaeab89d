/*
 * Checks the three text components by their flattened styles, with most cases aimed at which style
 * wins when the caller's and the component's own disagree. Press behaviour is tested by looking
 * for a touchable around the text: there is none without a handler, and one that dims and calls
 * back with it.
 */
import { render, screen } from '@testing-library/react-native';

import { fingerDown, fingerUp, touchableAround } from '@/testing/press';
import { flatStyle } from '@/testing/flatStyle';
import { TextLink, TitleText, UppercaseText } from '@/ui/layout';

describe('TitleText', () => {
  it('is one bold line cut at the end, its colour over the caller style', () => {
    // The two colours clash on purpose: the color prop must win over the one in style, while
    // marginTop 3, which nothing else sets, must survive.
    render(
      <TitleText color="#8a405e" style={{ color: '#000000', marginTop: 3 }}>
        Um título longo demais para caber numa só linha da tela do aparelho
      </TitleText>,
    );
    // The cut is made when the platform lays the text out, so the rendered node still holds the
    // whole sentence and only its props can show that it would be cut.
    const title = screen.getByText(/^Um título/);
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flatStyle(title)).toMatchObject({
      fontFamily: 'Montserrat Bold',
      fontSize: 14,
      color: '#8a405e',
      marginTop: 3,
    });
  });

  it.each([
    ['small' as const, 12],
    ['medium' as const, 14],
    ['large' as const, 26],
  ])('at size %s is %d', (textSize, fontSize) => {
    render(
      <TitleText color="#000000" textSize={textSize}>
        Título
      </TitleText>,
    );
    expect(flatStyle(screen.getByText('Título')).fontSize).toBe(fontSize);
  });

  it('shows capitals with the upper-case decoration and adds space below when asked', () => {
    // The space below is two theme units, 2 × 8 = 16.
    render(
      <TitleText color="#000000" decoration="toUpperCase" bottomSpacing>
        Descontos perto
      </TitleText>,
    );
    expect(flatStyle(screen.getByText('DESCONTOS PERTO')).marginBottom).toBe(16);
  });

  it('dims while pressed only when it has a handler', async () => {
    const onPress = jest.fn();
    // Drawn first without a handler, the text stands bare. The rerender puts a Pressable around
    // it, so the text has to be looked up again rather than reused from before.
    const { rerender } = render(<TitleText color="#000000">Ver tudo</TitleText>);
    expect(touchableAround(screen.getByText('Ver tudo'))).toBeNull();
    rerender(
      <TitleText color="#000000" onPress={onPress}>
        Ver tudo
      </TitleText>,
    );
    const touchable = touchableAround(screen.getByText('Ver tudo'))!;
    fingerDown(touchable);
    expect(flatStyle(touchable).opacity).toBe(0.75);
    await fingerUp(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UppercaseText', () => {
  // What counts is whether the prop is given, not its value: false and true both lead to the
  // regular font, and only undefined to the bold one.
  it.each([
    ['bold when fontStyleNormal is absent', undefined, 'Montserrat Bold'],
    ['regular when fontStyleNormal is true', true, 'Montserrat Medium'],
    ['regular even when fontStyleNormal is false', false, 'Montserrat Medium'],
  ])('is %s', (_case, fontStyleNormal, fontFamily) => {
    render(
      <UppercaseText color="#000000" fontStyleNormal={fontStyleNormal}>
        cupons
      </UppercaseText>,
    );
    expect(flatStyle(screen.getByText('CUPONS')).fontFamily).toBe(fontFamily);
  });

  it('lays colour and alignment over the caller style and cuts at numberOfLines', () => {
    // Colour and alignment are each given twice with different values, so the expectations below
    // show that the props beat the style.
    render(
      <UppercaseText
        color="#de540d"
        textAlign="center"
        numberOfLines={2}
        textSize="small"
        style={{ color: '#000000', textAlign: 'left' }}
      >
        regras
      </UppercaseText>,
    );
    const text = screen.getByText('REGRAS');
    expect(text.props.numberOfLines).toBe(2);
    expect(flatStyle(text)).toMatchObject({ color: '#de540d', textAlign: 'center', fontSize: 12 });
  });
});

describe('TextLink', () => {
  it('is a small italic text 10 points below, dimming when pressed', async () => {
    const onPress = jest.fn();
    render(
      <TextLink color="#e8e8e3" onPress={onPress}>
        Esqueci minha senha
      </TextLink>,
    );
    expect(flatStyle(screen.getByText('Esqueci minha senha'))).toMatchObject({
      fontFamily: 'Montserrat Medium Italic',
      fontSize: 12,
      marginTop: 10,
      color: '#e8e8e3',
    });
    // Every link has a handler, so a touchable must be found here without a rerender.
    const touchable = touchableAround(screen.getByText('Esqueci minha senha'))!;
    fingerDown(touchable);
    expect(flatStyle(touchable).opacity).toBe(0.75);
    await fingerUp(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
