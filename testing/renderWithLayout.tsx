import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutProvider } from '@/app/providers/LayoutProvider';

export interface LayoutOptions {
  width?: number;
  height?: number;
  /** the top safe-area inset, i.e. the status bar the app draws under */
  topInset?: number;
}

/**
 * Renders `ui` inside the safe-area and layout providers and measures the layout root once, as the
 * platform does after its first layout pass, so the tree under it is mounted.
 */
export async function renderWithLayout(
  ui: ReactElement,
  { width = 390, height = 844, topInset = 24 }: LayoutOptions = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: { top: topInset, right: 0, bottom: 0, left: 0 },
  };
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutProvider>{ui}</LayoutProvider>
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('layout-root'), 'layout', { nativeEvent: { layout: { width, height } } });
  // The provider's start-up read of the stored theme settles before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return result;
}
