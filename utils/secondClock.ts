import { createListenerStore } from './listenerStore';

/** A clock that ticks once a second while started: what countdowns read and subscribe to. */
export interface SecondClock {
  /** the instant of the last tick (or of the start) */
  now(): number;
  subscribe(listener: () => void): () => void;
  start(): void;
  stop(): void;
}

export function createSecondClock(tickMs = 1000): SecondClock {
  const listeners = createListenerStore();
  let now = Date.now();
  let timer: ReturnType<typeof setInterval> | null = null;
  return {
    now: () => now,
    subscribe: listeners.subscribe,
    start() {
      if (timer) return;
      now = Date.now();
      timer = setInterval(() => {
        now = Date.now();
        listeners.publish();
      }, tickMs);
    },
    stop() {
      if (timer) clearInterval(timer);
      timer = null;
    },
  };
}
