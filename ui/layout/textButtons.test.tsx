/*
 * Renders both text buttons and compares the flattened styles of the text and of the touchable
 * around it with literal numbers, so a change in the theme's units or fonts shows up here too.
 * Each size row also fixes the letter case, and the press case holds a finger down to read the
 * dimmed state before lifting it.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testing/flatStyle';
import { fingerDown, fingerUp, touchableAround } from '@/testing/press';
import { OutlineButton, PillButton } from '@/ui/layout';

describe('PillButton', () => {
  // The same text goes in both times; only "medium" turns it into capitals, so the lookup by shown
  // text checks the case as well.
  it.each([
    ['medium' as const, 'VER MAIS', 'Montserrat Bold', 32],
    ['small' as const, 'Ver mais', 'Montserrat Medium', 24],
  ])('at %s shows %s', (size, shown, fontFamily, height) => {
    render(
      <PillButton
        text="Ver mais"
        textColor="#ffffff"
        backgroundColor="#8a405e"
        size={size}
        onPress={() => {}}
      />,
    );
    const text = screen.getByText(shown);
    expect(flatStyle(text)).toMatchObject({ fontFamily, fontSize: 12, lineHeight: 18, color: '#ffffff' });
    expect(flatStyle(touchableAround(text)!)).toMatchObject({
      height,
      borderRadius: 4,
      paddingHorizontal: 16,
      backgroundColor: '#8a405e',
      flexDirection: 'row',
      alignItems: 'center',
    });
  });

  it('dims to 0.75 while pressed and runs its handler', async () => {
    const onPress = jest.fn();
    render(<PillButton text="Tentar de novo" textColor="#ffffff" onPress={onPress} />);
    const touchable = touchableAround(screen.getByText('TENTAR DE NOVO'))!;
    // The opacity must be read between finger down and finger up, because the dimming lasts only
    // while the press does.
    fingerDown(touchable);
    expect(flatStyle(touchable).opacity).toBe(0.75);
    await fingerUp(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OutlineButton', () => {
  it.each([
    ['medium' as const, 'CONTINUAR', 'Montserrat Bold'],
    ['small' as const, 'Continuar', 'Montserrat Medium'],
  ])(
    'at %s is 40 high, fully round, outlined in the secondary colour and shows %s centred',
    (size, shown, fontFamily) => {
      render(<OutlineButton text="Continuar" textColor="#de540d" size={size} onPress={() => {}} />);
      const text = screen.getByText(shown);
      expect(flatStyle(text)).toMatchObject({ fontFamily, textAlign: 'center' });
      expect(flatStyle(touchableAround(text)!)).toMatchObject({
        height: 40,
        borderRadius: 144,
        marginTop: 24,
        marginHorizontal: 32,
        borderWidth: 1,
        borderColor: '#de540d',
      });
    },
  );

  it('lays the caller outline style over its own', () => {
    // Styles merge key by key: the caller's marginTop 0 replaces the kit's 24, while the height of
    // 40 has no rival and stays.
    render(<OutlineButton text="Sair" textColor="#000000" styles={{ marginTop: 0 }} onPress={() => {}} />);
    expect(flatStyle(touchableAround(screen.getByText('SAIR'))!)).toMatchObject({ marginTop: 0, height: 40 });
  });
});
