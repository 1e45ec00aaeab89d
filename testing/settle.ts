import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets timers, requests and effects run for a while inside act(). */
export const settle = (ms = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Measures the layout provider's root once, as the platform does after its first layout pass. */
export function measureLayoutRoot(width = 390, height = 844) {
  fireEvent(screen.getByTestId('layout-root'), 'layout', { nativeEvent: { layout: { width, height } } });
}
