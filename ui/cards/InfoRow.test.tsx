/*
 * Checks what the details row draws and when it reacts to touch. Cases that need two variants
 * rerender the same row with other props, so they also cover an icon or a handler going away on a
 * mounted row.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@/testing/flatStyle';
import { fingerDown, fingerUp } from '@/testing/press';
import { InfoRow } from '@/ui/cards';
import { glyphChar } from '@/ui/icons/iconGlyphMap';

const row = () => screen.getByTestId('info-row');

describe('InfoRow', () => {
  it('draws the glyph, the bold title and the content under it', () => {
    render(
      <InfoRow title="Regras" icon="calendar" color={{ title: '#111111', icon: '#8a405e' }}>
        <Text>Válido de segunda a sexta.</Text>
      </InfoRow>,
    );
    expect(flatStyle(screen.getByText(glyphChar('calendar')))).toMatchObject({
      color: '#8a405e',
      fontSize: 18,
    });
    // Both values are spacing steps of the row's styles: 6 units for the height and 2 for the
    // margin.
    expect(flatStyle(screen.getByTestId('info-row-icon'))).toMatchObject({ minHeight: 48, marginRight: 16 });
    expect(flatStyle(screen.getByText('Regras'))).toMatchObject({
      color: '#111111',
      fontSize: 14,
      lineHeight: 21,
      fontFamily: 'Montserrat Bold',
    });
    expect(screen.getByText('Válido de segunda a sexta.')).toBeTruthy();
  });

  // The second half removes the icon, and its whole band must go with it so that no empty column
  // is left before the title.
  it('colours the glyph like the title when no icon colour is given, and draws none without an icon', () => {
    const { rerender } = render(<InfoRow title="Local" icon="marker" color={{ title: '#222222' }} />);
    expect(flatStyle(screen.getByText(glyphChar('marker'))).color).toBe('#222222');
    rerender(<InfoRow title="Local" color={{ title: '#222222' }} />);
    expect(screen.queryByTestId('info-row-icon')).not.toBeOnTheScreen();
  });

  it('dims while pressed only with a handler', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<InfoRow title="VIP" color={{ title: '#000000' }} onPress={onPress} />);
    fingerDown(row());
    expect(flatStyle(row()).opacity).toBe(0.75);
    await fingerUp(row());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row stays a Pressable without a handler, only disabled, so its opacity is an explicit 1
    // rather than undefined.
    rerender(<InfoRow title="VIP" color={{ title: '#000000' }} />);
    fingerDown(row());
    expect(flatStyle(row()).opacity).toBe(1);
    await fingerUp(row());
  });
});
