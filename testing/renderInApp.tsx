import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '@/app/AppProviders';

import { measureLayoutRoot } from './settle';

export interface InAppOptions {
  width?: number;
  height?: number;
  /** the navigation state the container starts in */
  initialState?: InitialState;
}

/**
 * Renders a navigator the way the app runs its screens: inside the safe area, every app-wide provider
 * and a navigation container; the layout root is measured so everything below it mounts.
 */
export function renderInApp(
  navigator: ReactElement,
  { width = 390, height = 844, initialState }: InAppOptions = {},
) {
  const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 24, right: 0, bottom: 0, left: 0 } };
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <NavigationContainer initialState={initialState}>{navigator}</NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>,
  );
  measureLayoutRoot(width, height);
  return result;
}
