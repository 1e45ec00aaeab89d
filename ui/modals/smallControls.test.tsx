/*
 * Renders the two small modal controls with React Native Testing Library and checks what the user
 * sees and can press. Styles are read from host nodes after flattening, so the assertions hold
 * however the style arrays are nested. Press behaviour is checked from the text outward: the text
 * is found first, then the touchable around it, if there is one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, hostChildren } from '@/testing/flatStyle';
import { touchableAround } from '@/testing/press';

import { MessageBox } from './MessageBox';
import { SmallerButton } from './SmallerButton';

describe('MessageBox', () => {
  const color = { background: '#d73f32', text: '#ffffff' };

  // The second row leaves out `icon`, so the glyph has to fall back to `text`, giving #ffffff in
  // place of #ffcc00.
  it.each([
    ['its own colour', { ...color, icon: '#ffcc00' }, '#ffcc00'],
    ['the text colour when it has none', color, '#ffffff'],
  ])('colours the glyph in %s', (_, boxColor, expected) => {
    render(
      <MessageBox color={boxColor} icon="warning">
        Sem conexão
      </MessageBox>,
    );
    const [glyph] = hostChildren(screen.getByTestId('message-box'));
    // The glyph may sit inside a wrapper or be the first child itself, so the style is read one
    // level down only when there is a level to go to.
    const glyphText = hostChildren(glyph).length ? hostChildren(glyph)[0] : glyph;
    expect(flatStyle(glyphText)).toMatchObject({ color: expected, fontSize: 28 });
  });

  it('takes presses only with a handler', () => {
    const { rerender } = render(<MessageBox color={color}>Sem conexão</MessageBox>);
    expect(touchableAround(screen.getByText('Sem conexão'))).toBeNull();

    const onPress = jest.fn();
    rerender(
      <MessageBox color={color} onPress={onPress}>
        Tente novamente
      </MessageBox>,
    );
    fireEvent.press(screen.getByText('Tente novamente'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SmallerButton', () => {
  it('upper-cases its text, draws the icon first and runs its handler', () => {
    const onPress = jest.fn();
    render(<SmallerButton settings={{ text: 'Enviar mensagem', icon: <Text>ícone</Text>, onPress }} />);
    // Nodes come back in tree order, so this one list proves both that the icon precedes the label
    // and that the label is upper-cased.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['ícone', 'ENVIAR MENSAGEM']);
    fireEvent.press(screen.getByText('ENVIAR MENSAGEM'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the given colour', '#DDFFED', '#DDFFED'],
    ['transparent without one', undefined, 'transparent'],
  ])('fills its background with %s', (_, given, expected) => {
    render(<SmallerButton settings={{ text: 'Ligar', color: given }} />);
    const row = touchableAround(screen.getByText('LIGAR'))!;
    expect(flatStyle(row)).toMatchObject({ backgroundColor: expected, borderRadius: 100 });
  });
});
