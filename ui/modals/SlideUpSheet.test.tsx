/*
 * Tests the sheet on fake timers, in two groups: its motion and touch handling, then its header
 * and content. The motion tests report a panel height by hand, switch visibility by rerendering,
 * step the clock and read the panel's offset and the mask's opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@/testing/flatStyle';

import { SlideUpSheet, type SlideUpSheetProps } from './SlideUpSheet';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Read from the dimming layer, not from the pressable inside it, which has no opacity of its own.
 */
const maskOpacity = () => flatStyle(screen.getByTestId('slide-up-sheet-dim')).opacity as number;
/**
 * The panel's vertical offset: 0 when hidden, negative as it rises.
 */
const lift = () =>
  (flatStyle(screen.getByTestId('slide-up-sheet-panel')).transform as { translateY: number }[])[0].translateY;
/**
 * No layout runs in the test renderer, so the event is fired by hand. Without it the height stays
 * 0 and the panel never moves.
 */
const measurePanel = (height: number) =>
  fireEvent(screen.getByTestId('slide-up-sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

const base: SlideUpSheetProps = {
  title: 'Ordenar por',
  color: { mask: '#000000', title: '#222222', divider: '#eeeeee' },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideUpSheet motion', () => {
  it('slides up by its measured height in 250 ms while the mask darkens to 0.75', () => {
    const { rerender } = render(<SlideUpSheet {...base} visible={false} />);
    measurePanel(200);
    expect(lift()).toBeCloseTo(0, 5);
    expect(maskOpacity()).toBe(0);

    rerender(<SlideUpSheet {...base} visible />);
    // Half of the 250 ms. The easing is symmetric, so about -100 is expected; the bounds leave
    // room for frame steps.
    advance(125);
    expect(lift()).toBeLessThan(-50);
    expect(lift()).toBeGreaterThan(-150);
    // 275 ms in total, past the end of the slide.
    advance(150);
    expect(lift()).toBe(-200);
    expect(maskOpacity()).toBeCloseTo(0.75, 5);
  });

  it('turns back from where it got to when toggled mid-way', () => {
    const { rerender } = render(<SlideUpSheet {...base} visible={false} />);
    measurePanel(200);
    rerender(<SlideUpSheet {...base} visible />);
    // At 0.4 of the time the cubic ease has covered about 0.256 of the way, so the panel is near
    // -51.
    advance(100);
    const reached = lift();
    rerender(<SlideUpSheet {...base} visible={false} />);
    advance(20);
    // No jump to either end: it heads down from where it was.
    expect(lift()).toBeGreaterThan(reached);
    // A jump straight to the hidden position would add about 51, more than the 40 allowed here.
    expect(lift()).toBeLessThan(reached + 40);
    advance(300);
    expect(lift()).toBeCloseTo(0, 5);
  });

  it('lets touches through while hidden and takes them while shown', () => {
    const onClose = jest.fn();
    const { rerender } = render(<SlideUpSheet {...base} visible={false} onClose={onClose} />);
    expect(flatStyle(screen.getByTestId('slide-up-sheet')).pointerEvents).toBe('none');
    // The handler is passed even while hidden, so only the cover's pointerEvents keeps this press
    // from reaching it.
    fireEvent.press(screen.getByTestId('slide-up-sheet-mask'));
    expect(onClose).not.toHaveBeenCalled();

    rerender(<SlideUpSheet {...base} visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('slide-up-sheet-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('covers its parent above everything else', () => {
    // Visibility is left out, so this is the hidden state: the cover keeps its place and stacking
    // even then.
    render(<SlideUpSheet {...base} />);
    expect(flatStyle(screen.getByTestId('slide-up-sheet'))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 1000,
      elevation: 1000,
    });
  });
});

describe('SlideUpSheet header', () => {
  it('upper-cases the title and the action, which runs its handler', () => {
    const onPress = jest.fn();
    render(<SlideUpSheet {...base} visible action={{ text: 'Aplicar', color: '#8a405e', onPress }} />);
    expect(screen.getByText('ORDENAR POR')).toBeTruthy();
    fireEvent.press(screen.getByText('APLICAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByText('APLICAR')).color).toBe('#8a405e');
  });

  it('"Limpar" hands an empty list to handleFilters, then applies', () => {
    // One list shared by both mocks, because separate call counts would not show which ran first.
    const calls: string[] = [];
    const handleFilters = jest.fn(() => calls.push('handleFilters'));
    const aply = jest.fn(() => calls.push('aply'));
    render(<SlideUpSheet {...base} visible handleFilters={handleFilters} aply={aply} />);
    fireEvent.press(screen.getByText('Limpar'));
    expect(handleFilters).toHaveBeenCalledWith([]);
    expect(calls).toEqual(['handleFilters', 'aply']);
  });

  it('draws its children and no action when none is given', () => {
    render(
      <SlideUpSheet {...base} visible>
        <Text>Mais próximos</Text>
      </SlideUpSheet>,
    );
    // Children are drawn as given, without the upper-casing the title gets.
    expect(screen.getByText('Mais próximos')).toBeTruthy();
    // The mask behind the sheet, which closes it, and the header's "Limpar": no action below.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Fechar',
      'Limpar',
    ]);
  });
});
