import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

export interface AppStateService {
  current(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): { remove(): void };
}

// React Native's AppState serves Android, iOS and (over page visibility) the web.
export const appState: AppStateService = {
  current: () => AppState.currentState,
  addChangeListener: (listener) => AppState.addEventListener('change', listener),
};
