/*
 * Drives the debounced value on Jest's fake clock, so the 400 ms delay is stepped through exactly
 * and no test really waits.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSearchField() {
  return renderHook(({ text }: { text: string }) => useDebouncedValue(text, 400), {
    initialProps: { text: '' },
  });
}

describe('useDebouncedValue', () => {
  it('gives the value once it has stayed for the whole delay', () => {
    const { result, rerender } = renderSearchField();
    rerender({ text: 'caf' });
    act(() => jest.advanceTimersByTime(399));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('caf');
  });

  it('starts the delay over at every change, and skips the values typed in between', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => {
        const settled = useDebouncedValue(text, 400);
        // Only a change is recorded, so renders that repeat a value add nothing to the list.
        if (seen[seen.length - 1] !== settled) seen.push(settled);
        return settled;
      },
      { initialProps: { text: '' } },
    );
    // The changes come 300 ms apart: 1200 ms pass in all, yet never 400 since the latest one, so
    // the value is still empty. The next 100 ms complete the delay for "café".
    for (const text of ['c', 'ca', 'caf', 'café']) {
      rerender({ text });
      act(() => jest.advanceTimersByTime(300));
    }
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('café');
    expect(seen).toEqual(['', 'café']);
  });

  it('leaves no timer behind when the screen goes', () => {
    const { rerender, unmount } = renderSearchField();
    rerender({ text: 'caf' });
    unmount();
    // A timer still pending after the unmount would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
