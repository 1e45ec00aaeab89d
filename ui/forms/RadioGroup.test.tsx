/*
 * Checks the radio group and its single button by finding items through their accessible role and
 * name, as a screen reader would. The group tests cover which item is marked, what a press reports
 * and the gaps between items. The button tests cover the ring, dot and label colours, including
 * what is used when the selected variants are missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioButton, RadioGroup, type RadioItem } from './RadioGroup';

/**
 * The selected colours differ from the plain ones only by the missing 'cc' alpha, so the tests
 * have to compare the full strings.
 */
const color = {
  default: '#f7f7f7cc',
  defaultSelected: '#f7f7f7',
  innerBall: '#6553ff',
  text: '#f7f7f7cc',
  textSelected: '#f7f7f7',
};
const data: RadioItem<number>[] = [
  { value: 1, label: 'Mensal', color },
  { value: 12, label: 'Anual', color },
];

/**
 * Works only if the button passes its label on as the accessible name.
 */
const radio = (label: string) => screen.getByRole('radio', { name: label });

describe('RadioGroup', () => {
  it('marks the item whose value is the group value', () => {
    render(
      <RadioGroup data={data} value={12} onChange={jest.fn()} label="Plano" color={{ label: '#ffffff' }} />,
    );
    expect(radio('Anual')).toBeChecked();
    expect(radio('Mensal')).not.toBeChecked();
    expect(screen.getByText('Plano')).toHaveStyle({ color: '#ffffff' });
  });

  // The group value is 12 in both rows, so the second one shows that pressing the selected item is
  // reported too and not filtered out.
  it.each([
    ['an unselected item', 'Mensal', 1],
    ['the selected item again', 'Anual', 12],
  ])('calls onChange when %s is pressed', (_, label, value) => {
    const onChange = jest.fn();
    render(<RadioGroup data={data} value={12} onChange={onChange} />);
    fireEvent.press(radio(label));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(value);
  });

  it.each([true, false])('with horizontal %p puts one square 3-unit gap between two items', (horizontal) => {
    render(<RadioGroup data={data} onChange={jest.fn()} horizontal={horizontal} />);
    const gaps = screen.getAllByTestId('radio-gap');
    // Two items have one gap between them, and none before the first or after the last.
    expect(gaps).toHaveLength(1);
    // An exact match: the same square serves both directions, its width counting in a row and its
    // height in a column.
    expect(StyleSheet.flatten(gaps[0].props.style)).toEqual({ width: 24, height: 24 });
  });
});

describe('RadioButton', () => {
  // The columns after checked are the ring colour, the label colour and the number of dots.
  it.each([
    [true, '#f7f7f7', '#f7f7f7', 1],
    [false, '#f7f7f7cc', '#f7f7f7cc', 0],
  ])('checked %p draws the ring in %s, the label in %s and %p dots', (checked, ring, label, dots) => {
    render(<RadioButton value={1} label="Mensal" color={color} checked={checked} onChange={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('radio-ring').props.style)).toMatchObject({
      borderColor: ring,
      width: 18,
      borderWidth: 2,
    });
    expect(screen.getByText('Mensal')).toHaveStyle({ color: label });
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(dots);
  });

  it('is checked when checked is not given, and falls back to the plain colours', () => {
    // Neither checked nor the selected colours are given, so the button draws its dot but uses the
    // plain ring and label colours.
    render(
      <RadioButton
        value="a"
        label="Opção"
        color={{ default: '#111111', innerBall: '#222222', text: '#333333' }}
        onChange={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('radio-ring').props.style).borderColor).toBe('#111111');
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style).backgroundColor).toBe('#222222');
    expect(screen.getByText('Opção')).toHaveStyle({ color: '#333333' });
  });
});
