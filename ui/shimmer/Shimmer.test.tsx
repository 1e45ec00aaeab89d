/*
 * Checks the loading placeholder: block colours, the timing of the highlight that sweeps over
 * them, and that the sweep ends on unmount. The position of the highlight is read from its
 * translateX while a fake clock is moved on by hand. A block shows its highlight only after a
 * layout event, so most cases go through a helper that renders a block and then reports its size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { processColor } from 'react-native';

import { flatStyle } from '@/testing/flatStyle';
import { SHIMMER_SWEEP_MS, Shimmer, ShimmerBlock } from '@/ui/shimmer';

const BLOCK_WIDTH = 200;

function renderMeasuredBlock(duration?: number) {
  render(
    <Shimmer backgroundColor="#e8e8e3" highlightColor="#b294ff" duration={duration}>
      <ShimmerBlock testID="block" style={{ width: BLOCK_WIDTH, height: 20, borderRadius: 4 }} />
    </Shimmer>,
  );
  // No real layout happens in the test renderer, so the measured size is sent by hand. The
  // highlight takes its width and travel from it.
  fireEvent(screen.getByTestId('block'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BLOCK_WIDTH, height: 20 } },
  });
}

const bandOffset = () => {
  const transform = flatStyle(screen.getByTestId('block-highlight')).transform as { translateX: number }[];
  return transform[0].translateX;
};

/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation
 * reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Shimmer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its blocks in the block colour, keeping their size and corners, with the highlight band over them', () => {
    renderMeasuredBlock();
    expect(flatStyle(screen.getByTestId('block'))).toMatchObject({
      width: BLOCK_WIDTH,
      height: 20,
      borderRadius: 4,
      backgroundColor: '#e8e8e3',
      overflow: 'hidden',
    });
    // The gradient's native view receives colours already converted to numbers, so the expected
    // ones go through the same conversion.
    expect(screen.getByTestId('shimmer-gradient').props.colors).toEqual(
      ['#e8e8e3', '#b294ff', '#e8e8e3'].map((colour) => processColor(colour)),
    );
    expect(flatStyle(screen.getByTestId('block-highlight')).width).toBe(BLOCK_WIDTH);
  });

  it('sweeps the band across the block once every 1,500 ms, without end', () => {
    expect(SHIMMER_SWEEP_MS).toBe(1500);
    renderMeasuredBlock();
    expect(bandOffset()).toBe(-BLOCK_WIDTH);
    advance(750);
    // A precision of 0 digits accepts anything within half a point of 0, which leaves room for the
    // frame steps of the animation.
    expect(bandOffset()).toBeCloseTo(0, 0);
    advance(700);
    // 1,450 of 1,500 ms have passed, so an even movement from -200 to 200 has reached about 187,
    // above the limit of 160.
    expect(bandOffset()).toBeGreaterThan(BLOCK_WIDTH * 0.8);
    // A new sweep starts from the left edge again.
    advance(100);
    // The total is now 1,550 ms, 50 ms into the second sweep, which puts the band near -187.
    expect(bandOffset()).toBeLessThan(-BLOCK_WIDTH * 0.8);
    advance(700);
    expect(bandOffset()).toBeCloseTo(0, 0);
  });

  it('takes another sweep period when given one', () => {
    renderMeasuredBlock(3000);
    advance(1500);
    // 1,500 ms is half of the longer period, so the band is at the middle, where the default
    // period would already have completed a sweep.
    expect(bandOffset()).toBeCloseTo(0, 0);
  });

  it('draws no band before the block has been measured', () => {
    render(
      <Shimmer highlightColor="#b294ff">
        <ShimmerBlock testID="block" style={{ width: 100, height: 10 }} />
      </Shimmer>,
    );
    expect(screen.queryByTestId('block-highlight')).not.toBeOnTheScreen();
  });

  it.each([
    ['measured', true],
    ['not yet measured', false],
  ])('stops sweeping when it leaves the screen, its blocks %s', (_case, measured) => {
    // Both states are tried because an unmeasured block draws no highlight, yet the sweep is
    // already running and has to be stopped as well.
    if (measured) renderMeasuredBlock();
    else
      render(
        <Shimmer highlightColor="#b294ff">
          <ShimmerBlock style={{ width: 100, height: 10 }} />
        </Shimmer>,
      );
    advance(100);
    // A running sweep keeps a frame scheduled.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // Gives a frame that was already scheduled at unmount time to run out; a sweep that was still
    // alive would schedule another and keep the count above 0.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses a block outside a shimmer', () => {
    // React logs errors thrown during rendering, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ShimmerBlock />)).toThrow('ShimmerBlock must stand inside a Shimmer');
  });
});
