/*
 * Renders the badge and reads the resulting host elements: the capped count, the two sizes and the
 * vertical alignment. The expected numbers are final point values, so they also depend on the
 * theme's spacing and font scaling.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountBadge } from './CountBadge';

const color = { background: '#d73f32', text: '#ffffff' };

describe('CountBadge', () => {
  it.each([
    [100, '99+'],
    [99, '99'],
    [1500, '99+'],
    [0, '0'],
  ])('shows %p as "%s"', (count, text) => {
    render(<CountBadge count={count} color={color} />);
    // The exact match matters here: compared as a substring, "99" would also be found in "99+",
    // and the boundary between 99 and 100 would go untested.
    expect(screen.getByTestId('count-badge')).toHaveTextContent(text, { exact: true });
  });

  it.each([
    ['big', { minWidth: 40, height: 40, borderRadius: 20 }, 14],
    ['small', { minWidth: 16, height: 16, borderRadius: 8 }, 11],
  ] as const)('at %s is a round box of its size with its text size', (size, box, fontSize) => {
    render(<CountBadge count={5} color={color} size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('count-badge').props.style)).toMatchObject({
      ...box,
      backgroundColor: '#d73f32',
    });
    const text = screen.getByText('5');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize, color: '#ffffff' });
    // One line, cut without an ellipsis.
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  });

  it.each([
    ['top', 'flex-start'],
    ['center', 'center'],
    ['bottom', 'flex-end'],
  ] as const)('aligned to the %s of its row', (align, justifyContent) => {
    render(<CountBadge count={5} color={color} align={align} />);
    // The alignment style is not on the box that carries the test id but on the stretched view
    // around it, reached by going two parents up.
    const wrapper = screen.getByTestId('count-badge').parent?.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({ justifyContent, alignSelf: 'stretch' });
  });
});
