/*
 * Renders PageDots with the automatic style on and off and compares the flattened styles of the
 * row and its bars. Both helpers query the screen afresh at each call, so they need a render
 * before them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageDots } from './PageDots';

const bars = () => screen.getAllByTestId('page-dot').map((bar) => StyleSheet.flatten(bar.props.style));
const row = () => StyleSheet.flatten(screen.getByTestId('page-dots').props.style);

describe('PageDots', () => {
  it('shares the 200-point row among twelve bars in the automatic style, the current one opaque', () => {
    render(<PageDots index={4} quantity={12} color="#ffffff" />);
    // The unit is 8 points: the row's spacing(3) gives 24, and a bar's spacing(0.5) and spacing(1)
    // give 4 and 8.
    expect(row()).toMatchObject({ width: 200, marginTop: 24, flexWrap: 'wrap', justifyContent: 'center' });
    const drawn = bars();
    expect(drawn).toHaveLength(12);
    drawn.forEach((bar, page) => {
      expect(bar).toMatchObject({ flex: 1, maxWidth: 30, height: 2, marginHorizontal: 4, marginTop: 8 });
      expect(bar.backgroundColor).toBe('#ffffff');
      // Pages count from zero, so index 4 is the fifth bar.
      expect(bar.opacity).toBe(page === 4 ? 1 : 0.5);
    });
  });

  it('adds nothing above without the automatic style and only caps the row at 200 points', () => {
    render(<PageDots index={0} quantity={3} color="#000000" autoStyle={false} />);
    expect(row()).toMatchObject({ width: '100%', maxWidth: 200 });
    expect(row().marginTop).toBeUndefined();
    expect(bars()[0].marginTop).toBeUndefined();
  });
});
