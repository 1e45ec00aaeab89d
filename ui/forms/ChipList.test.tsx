/*
 * Checks the chip and the horizontal list of chips by rendering them and reading the styles and
 * callbacks that result. The list tests pass the checked values in and expect the opposite state
 * back on a press, since neither component stores a selection of its own. The single-chip tests
 * cover the pill's size and border and the order in which the check circle and the caret give way
 * to each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphChar } from '@/ui/icons/iconGlyphMap';

import { Chip, ChipList, type ChipItem } from './ChipList';

/**
 * The three colours differ, so an assertion can tell which one ended up as fill, border or text.
 */
const color = { highlight: '#8a405e', unchecked: '#ffffff', croppedText: '#e8e8e3' };
const data: ChipItem<string>[] = [
  { text: 'Perto de mim', value: 'near', color },
  { text: 'Restaurantes', value: 'food', color },
];

/**
 * The chip builds its testID from the value as text, so the number 7 is found as '7'. Flattening
 * merges the nested style arrays, with later entries winning.
 */
const pill = (value: string) => StyleSheet.flatten(screen.getByTestId(`chip-${value}`).props.style);

describe('ChipList', () => {
  // Only 'near' is in the value list below, so pressing it must report false, and pressing 'food'
  // must report true.
  it.each([
    ['an unchecked chip reports being checked', 'food', true],
    ['a checked chip reports being unchecked', 'near', false],
  ])('%s', (_, value, checked) => {
    const onChange = jest.fn();
    render(<ChipList data={data} value={['near']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`chip-${value}`));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(value, checked);
  });

  it('colours a chip by whether its value is in the list', () => {
    render(<ChipList data={data} value={['near']} onChange={jest.fn()} />);
    expect(pill('near')).toMatchObject({ backgroundColor: '#8a405e', borderColor: '#8a405e' });
    expect(screen.getByText('Perto de mim')).toHaveStyle({ color: '#e8e8e3' });
    // An unchecked chip that can be pressed keeps the highlight as its border, which sets it off
    // from a white fill.
    expect(pill('food')).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#8a405e' });
    expect(screen.getByText('Restaurantes')).toHaveStyle({ color: '#8a405e' });
  });

  it('without onChange draws each border in the chip background and ignores presses', () => {
    render(<ChipList data={data} value={['near']} />);
    expect(pill('near').borderColor).toBe('#8a405e');
    // Without onChange the border takes the chip's own fill, so it is white here and not the
    // highlight.
    expect(pill('food').borderColor).toBe('#ffffff');
    expect(screen.getByTestId('chip-near')).toBeDisabled();
    expect(screen.getByTestId('chip-food')).toBeDisabled();
  });

  it.each([
    [false, 24],
    [true, undefined],
  ])('with noGutters %p has %p points at both ends', (noGutters, padding) => {
    render(<ChipList data={data} noGutters={noGutters} />);
    // The list has no testID, so it is found by its horizontal and data props.
    const list = screen.UNSAFE_getByProps({ horizontal: true, data });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)?.paddingHorizontal).toBe(padding);
  });
});

describe('Chip', () => {
  it('reports its own value on a press', () => {
    const onChange = jest.fn();
    render(<Chip text="Bares" value={7} color={color} onChange={onChange} />);
    fireEvent.press(screen.getByText('Bares'));
    expect(onChange).toHaveBeenCalledWith(7);
  });

  it('is a 30-point pill with a 1-point border unless bordered is off', () => {
    const { rerender } = render(<Chip text="Bares" value={7} color={color} />);
    // No onChange is given, yet the border width is still 1: only its colour depends on the
    // callback.
    expect(pill('7')).toMatchObject({
      height: 30,
      minWidth: 30,
      borderRadius: 15,
      borderWidth: 1,
      paddingRight: 12,
    });
    rerender(<Chip text="Bares" value={7} color={color} bordered={false} />);
    expect(pill('7').borderWidth).toBeUndefined();
  });

  it.each([
    [true, 'a filled circle with a close glyph in the chip colour'],
    [false, 'an outlined circle'],
  ])('checked %p with showChecked draws %s', (checked) => {
    render(<Chip text="Bares" value={7} color={color} checked={checked} showChecked />);
    const textColor = checked ? '#e8e8e3' : '#8a405e';
    const circle = StyleSheet.flatten(screen.getByTestId('chip-check').props.style);
    // The narrower padding of 6 must win over the pill's usual 12 whether or not the chip is
    // checked.
    expect(pill('7').paddingRight).toBe(6);
    if (checked) {
      expect(circle).toMatchObject({ width: 18, backgroundColor: textColor });
      // The close glyph takes the chip's fill colour, so it looks cut out of the circle.
      expect(screen.getByText(glyphChar('close'))).toHaveStyle({ color: '#8a405e', fontSize: 8 });
    } else {
      expect(circle).toMatchObject({ width: 18, borderWidth: 2, borderColor: textColor });
      expect(screen.queryByText(glyphChar('close'))).not.toBeOnTheScreen();
    }
  });

  it('draws the caret only without showChecked', () => {
    const { rerender } = render(<Chip text="Filtros" value="f" color={color} showCaret />);
    expect(screen.getByText(glyphChar('caret-down'))).toHaveStyle({ color: '#8a405e', fontSize: 4.5 });
    // The chip is unchecked here, so the outlined circle takes the caret's place.
    rerender(<Chip text="Filtros" value="f" color={color} showCaret showChecked />);
    expect(screen.queryByText(glyphChar('caret-down'))).not.toBeOnTheScreen();
  });
});
