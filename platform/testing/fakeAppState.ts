/*
 * Holds one foreground state and a set of listeners, both private to each fake. The state starts
 * as active, and a reset returns it there and drops the listeners.
 */
import type { AppStateService, AppStateStatus } from '../appState';

/** The app's foreground state for tests: `change` moves it and tells the listeners. */
export function createFakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let state: AppStateStatus = 'active';
  const fake: AppStateService & {
    change(next: AppStateStatus): void;
    listenerCount(): number;
    reset(): void;
  } = {
    current: () => state,
    addChangeListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    change(next) {
      state = next;
      // Runs over a copy, so listeners may unsubscribe or subscribe during the round; `current()`
      // already gives the new state.
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
    reset() {
      listeners.clear();
      state = 'active';
    },
  };
  return fake;
}

export const fakeAppState = createFakeAppState();
