/*
 * Wraps an in-memory analytics service so that chosen operations can be made to fail. Each logging
 * call first consults the set of failing operations and then passes on to the current memory
 * service, which holds the log.
 */
import { createMemoryAnalytics, type AnalyticsService } from '../analytics.types';

type Operation = 'logEvent' | 'logScreenView' | 'setUserId';

/** Analytics service for tests: keeps the log like the real one; `failOn` makes an operation reject. */
export function createFakeAnalytics() {
  let memory = createMemoryAnalytics();
  const failing = new Set<Operation>();
  // Throws inside the async methods, so callers see a rejected promise and the failed call never
  // reaches the log.
  const check = (op: Operation) => {
    if (failing.has(op)) throw new Error(`analytics indisponível (${op})`);
  };
  const fake: AnalyticsService & {
    failOn(op: Operation): void;
    heal(): void;
    reset(): void;
  } = {
    async logEvent(name, params) {
      check('logEvent');
      return memory.logEvent(name, params);
    },
    async logScreenView(view) {
      check('logScreenView');
      return memory.logScreenView(view);
    },
    async setUserId(id) {
      check('setUserId');
      return memory.setUserId(id);
    },
    getLog: () => memory.getLog(),
    failOn: (op) => failing.add(op),
    heal: () => failing.clear(),
    reset: () => {
      failing.clear();
      // A fresh service replaces the old one; the methods look up `memory` on every call, so they
      // follow the swap.
      memory = createMemoryAnalytics();
    },
  };
  return fake;
}

export const fakeAnalytics = createFakeAnalytics();
