/*
 * Checks the star row through what it draws and reports: which glyphs appear for a value, their
 * colours and size, and the number passed on a press. Filled and outlined stars are told apart by
 * the characters the glyph map gives for them, so a changed icon font needs no edit here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyphChar } from '@/ui/icons/iconGlyphMap';

import { StarRating } from './StarRating';

const color = { checked: '#e6ae10', unchecked: '#888888' };
const FILLED = glyphChar('star');
const OUTLINED = glyphChar('star-outlined');

/**
 * Returned in order 1 to 5, so index `at` in the expected glyphs belongs to star `at + 1`.
 */
const stars = () => [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`star-${n}`));

describe('StarRating', () => {
  it.each([
    [3, [FILLED, FILLED, FILLED, OUTLINED, OUTLINED]],
    [undefined, [OUTLINED, OUTLINED, OUTLINED, OUTLINED, OUTLINED]],
    [5, [FILLED, FILLED, FILLED, FILLED, FILLED]],
  ])('with value %p draws %p', (value, glyphs) => {
    render(<StarRating value={value} color={color} />);
    stars().forEach((star, at) => {
      expect(star).toHaveTextContent(glyphs[at]);
    });
  });

  it('colours filled and outlined stars and sizes them', () => {
    render(<StarRating value={1} size={20} color={color} />);
    // A value of 1 leaves exactly one filled star, which `getByText` needs because it throws on
    // several matches; the outlined ones need `getAllByText`.
    expect(screen.getByText(FILLED)).toHaveStyle({ color: '#e6ae10', fontSize: 20 });
    expect(screen.getAllByText(OUTLINED)[0]).toHaveStyle({ color: '#888888', fontSize: 20 });
  });

  it('reports the number of the pressed star', () => {
    const onChange = jest.fn();
    render(<StarRating value={2} onChange={onChange} color={color} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onChange).toHaveBeenCalledWith(4);
  });

  it('ignores presses when read-only', () => {
    const onChange = jest.fn();
    render(<StarRating value={2} readOnly onChange={onChange} color={color} />);
    stars().forEach((star) => fireEvent.press(star));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws stars at 30 when no size is given', () => {
    render(<StarRating color={color} />);
    expect(screen.getAllByText(OUTLINED)[0]).toHaveStyle({ fontSize: 30 });
  });
});
