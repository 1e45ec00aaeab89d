import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';

import { requestsUnderWay } from './sandboxRegistry';

/** Lets timers, requests and effects run for a while inside act(). */
export const settle = (ms = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

const QUIET_TURNS = 3;

/**
 * Lets the work under way land: turns of the event loop inside act() until the store has had nothing
 * to do and the sandbox no request to answer for a few turns in a row (at most `ms`, after which the
 * test goes on as it would have after a fixed wait).
 */
export async function settleWork(ms = 1000) {
  const deadline = Date.now() + ms;
  let quiet = 0;
  let seen = -1;
  while (quiet < QUIET_TURNS && Date.now() < deadline) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const { started, pending } = fakeKeyValueStore.activity;
    const idle = pending === 0 && requestsUnderWay() === 0 && started === seen;
    quiet = idle ? quiet + 1 : 0;
    seen = started;
  }
}

/** Measures the layout provider's root once, as the platform does after its first layout pass. */
export function measureLayoutRoot(width = 390, height = 844) {
  fireEvent(screen.getByTestId('layout-root'), 'layout', { nativeEvent: { layout: { width, height } } });
}
