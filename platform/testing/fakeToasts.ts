import type { ToastMessage, Toasts } from '../toasts';

/** The toast host for tests: `shown` lists every message, in order. */
export function createFakeToasts() {
  const fake: Toasts & { shown: ToastMessage[]; reset(): void } = {
    shown: [],
    show: (message) => {
      fake.shown.push(message);
    },
    reset: () => {
      fake.shown.length = 0;
    },
  };
  return fake;
}

export const fakeToasts = createFakeToasts();
