/*
 * Tests the full-screen waiting layer on fake timers: first what it draws, then how the logo's
 * scale moves through time. The helpers below step the clock and read the logo's current scale, so
 * a test alternates between the two. Times add up across steps within one test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { flatStyle, hostChildren } from '@/testing/flatStyle';
import { glyphChar } from '@/ui/icons/iconGlyphMap';

import { LoadingOverlay } from './LoadingOverlay';

/**
 * Wrapped in act so that updates set off by the timers reach the rendered tree before the next
 * read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Relies on the component listing scaleX before scaleY in its transform.
 */
function scale() {
  const [x, y] = flatStyle(screen.getByTestId('loading-overlay-logo')).transform as [
    { scaleX: number },
    { scaleY: number },
  ];
  return { x: x.scaleX, y: y.scaleY };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingOverlay', () => {
  it('covers the screen in a transparent, portrait-only modal with the logo in the given colour', () => {
    render(<LoadingOverlay visible iconColor="#123456" />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
    expect(modal.props.supportedOrientations).toEqual(['portrait']);
    expect(flatStyle(screen.getByTestId('loading-overlay')).backgroundColor).toBe('rgba(0, 0, 0, .5)');
    const [logo] = hostChildren(screen.getByTestId('loading-overlay-logo'));
    expect(logo.children).toEqual([glyphChar('logo-capital')]);
    expect(flatStyle(logo)).toMatchObject({ color: '#123456', fontSize: 72 });
  });

  it('draws the logo white by default', () => {
    render(<LoadingOverlay visible />);
    const [logo] = hostChildren(screen.getByTestId('loading-overlay-logo'));
    expect(flatStyle(logo).color).toBe('white');
  });

  it('draws nothing while hidden', () => {
    render(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
  });

  it('squashes and stretches the logo for 1,250 ms, rests 350 ms, and repeats', () => {
    render(<LoadingOverlay visible />);
    expect(scale()).toEqual({ x: 1, y: 1 });
    // 0.3 of the 1,250 ms pulse. One decimal of precision allows 0.05 either way, since a frame
    // may not land exactly on the peak.
    advance(375); // the widest point of the squash
    expect(scale().x).toBeCloseTo(1.25, 1);
    expect(scale().y).toBeCloseTo(0.75, 1);
    advance(437.5); // 812.5 ms: 0.65 of the run
    expect(scale().x).toBeCloseTo(0.95, 2);
    expect(scale().y).toBeCloseTo(1.05, 2);
    // Past 1,250 ms but before the cycle ends at 1,600 ms, so the last keyframe's 1 is held.
    advance(587.5); // 1,400 ms: resting
    expect(scale().x).toBeCloseTo(1, 2);
    expect(scale().y).toBeCloseTo(1, 2);
    // 1,975 - 1,600 = 375, so the first run's peak is due again.
    advance(575); // 1,975 ms: 375 ms into the second run
    expect(scale().x).toBeCloseTo(1.25, 1);
  });

  it('starts the pulse on show, stops it on hide, and starts afresh on the next show', () => {
    const { rerender } = render(<LoadingOverlay visible={false} />);
    // Mounted but hidden, the overlay must not have scheduled anything.
    expect(jest.getTimerCount()).toBe(0);

    rerender(<LoadingOverlay visible />);
    advance(375);
    expect(scale().x).toBeCloseTo(1.25, 1);

    rerender(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading-overlay-logo')).not.toBeOnTheScreen();
    // A running pulse would keep asking for frames.
    advance(50);
    expect(jest.getTimerCount()).toBe(0);

    advance(1000);
    rerender(<LoadingOverlay visible />);
    // The value is set back to 0 on each show; otherwise the logo would reappear at the scale
    // where it was stopped.
    expect(scale()).toEqual({ x: 1, y: 1 });
    advance(375);
    expect(scale().x).toBeCloseTo(1.25, 1);
  });
});
