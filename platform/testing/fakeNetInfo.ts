import type { NetworkMonitor, NetworkReport } from '../netInfo';

/** Network monitor for tests: `emit` sends a report to every subscriber, as the device would. */
export function createFakeNetInfo() {
  const listeners = new Set<(report: NetworkReport) => void>();
  let current: NetworkReport | null = null;
  const monitor: NetworkMonitor & {
    /** the address the app configured */
    reachabilityUrl: string | null;
    emit(report: NetworkReport): void;
    readonly listenerCount: number;
    reset(): void;
  } = {
    reachabilityUrl: null,
    configure(options) {
      monitor.reachabilityUrl = options.reachabilityUrl;
    },
    subscribe(listener) {
      listeners.add(listener);
      // Like the library, a new subscriber hears the last known state at once.
      if (current) listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(report) {
      current = report;
      for (const listener of [...listeners]) listener(report);
    },
    get listenerCount() {
      return listeners.size;
    },
    reset() {
      listeners.clear();
      current = null;
      monitor.reachabilityUrl = null;
    },
  };
  return monitor;
}

export const fakeNetInfo = createFakeNetInfo();
