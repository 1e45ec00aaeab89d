/*
 * Checks the loading skeleton of the details page: the size and order of its blocks, its
 * white-label colours, and the timing of the shimmer. The skeleton is drawn inside a theme
 * provider built for a chosen window width, since some blocks scale with it. Fake timers hold the
 * shimmer still until a test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from '@/testing/flatStyle';
import { DetailsSkeleton } from '@/ui/cards';
import { ShimmerBlock } from '@/ui/shimmer';
import { defaultWhiteLabelTheme, KitThemeProvider, kitTheme, screenMetrics } from '@/ui/theme';

/** The style each block was given, as one record. */
const blockStyle = (block: ReactTestInstance) => StyleSheet.flatten(block.props.style) ?? {};

/**
 * Draws the skeleton for a screen `width` wide, on fake timers: the shimmer's frames then run only
 * when a test moves the clock.
 */
function renderSkeleton(width = 390) {
  // Only the width varies between tests; the provider is where the skeleton reads it from.
  render(
    <KitThemeProvider value={kitTheme(screenMetrics(width, 844, 0))}>
      <DetailsSkeleton />
    </KitThemeProvider>,
  );
}

describe('DetailsSkeleton', () => {
  // Must be in place before the render, so that the shimmer's animation starts on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays the blocks out by the window width on the white-label background, with no content', () => {
    renderSkeleton(400);
    const column = screen.getByTestId('details-skeleton');
    expect(flatStyle(column)).toMatchObject({
      paddingTop: 10,
      backgroundColor: defaultWhiteLabelTheme.greyishBackground,
    });
    expect(flatStyle(screen.getByTestId('details-skeleton-cover'))).toMatchObject({
      width: 400,
      height: 260,
    });
    // Searches inside the pill row only, leaving out the other blocks.
    const pills = within(screen.getByTestId('details-skeleton-pills'))
      .UNSAFE_getAllByType(ShimmerBlock)
      .map(blockStyle);
    expect(pills).toEqual([
      expect.objectContaining({ width: 100, height: 20, borderRadius: 50 }),
      expect.objectContaining({ width: 100, height: 20, borderRadius: 50, marginLeft: 25 }),
    ]);
    // Blocks come in drawing order, so this checks the sequence as well as the sizes. At 400 wide
    // the quarter-width blocks are 100 and the fifth-width one is 80; the rest, apart from the
    // cover, have fixed widths.
    const sizes = screen
      .UNSAFE_getAllByType(ShimmerBlock)
      .map(blockStyle)
      .map(({ width, height }) => [width, height]);
    expect(sizes).toEqual([
      [400, 260],
      [250, 30],
      [100, 20],
      [100, 20],
      [350, 30],
      [330, 30],
      [80, 30],
      [100, 30],
      [350, 30],
      [280, 20],
      [350, 48],
    ]);
    // No Text anywhere, so nothing can be read as content while the page loads.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('sweeps the white-label shade over the blocks once every 1,500 ms', () => {
    renderSkeleton();
    // The test renderer lays nothing out, so the cover's size is sent by hand before the gradient
    // is looked up.
    fireEvent(screen.getByTestId('details-skeleton-cover'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 260 } },
    });
    const colors = screen.getAllByTestId('shimmer-gradient')[0].props.colors;
    // The gradient holds its colours in processed form, so the theme's colour is converted before
    // comparing.
    expect(colors[1]).toBe(processColor(defaultWhiteLabelTheme.secondColorShade));
    // Half a 1,500 ms sweep puts the band over the middle of the cover.
    act(() => {
      jest.advanceTimersByTime(750);
    });
    const [{ translateX }] = flatStyle(screen.getByTestId('details-skeleton-cover-highlight')).transform as {
      translateX: number;
    }[];
    // Precision 0 accepts anything less than 0.5 from the centre.
    expect(translateX).toBeCloseTo(0, 0);
  });
});
