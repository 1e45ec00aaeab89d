/*
 * Renders the search field once and checks its two layers: the rounded row that carries the
 * background, and the transparent input that lies on it. It also checks that typed text reaches
 * the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphChar } from '@/ui/icons/iconGlyphMap';

import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it('draws a rounded row with the magnifier and a transparent input in the text colour', () => {
    const onChangeText = jest.fn();
    render(
      <SearchInput
        testID="search"
        placeholder="Buscar"
        onChangeText={onChangeText}
        color={{ background: '#e8e8e3', icon: '#8a405e', text: '#1f1f1f' }}
      />,
    );
    const input = screen.getByTestId('search');
    // The input is as high as the row, and its wider right padding of 24 keeps text away from the
    // rounded end.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      color: '#1f1f1f',
      backgroundColor: 'transparent',
      height: 32,
      paddingLeft: 8,
      paddingRight: 24,
    });
    expect(input.props.placeholderTextColor).toBe('#1f1f1f77');
    expect(screen.getByText(glyphChar('search'))).toHaveStyle({ color: '#8a405e' });
    // A radius of 16 is half the height of 32, so the ends are full half circles.
    expect(StyleSheet.flatten(screen.getByTestId('search-input-row').props.style)).toMatchObject({
      backgroundColor: '#e8e8e3',
      height: 32,
      borderRadius: 16,
      overflow: 'hidden',
    });
    fireEvent.changeText(input, 'pizza');
    expect(onChangeText).toHaveBeenCalledWith('pizza');
  });
});
