import type { AnalyticsLog, AnalyticsParams, AnalyticsService } from './analytics';

export type { AnalyticsLog, AnalyticsParams, AnalyticsService, ScreenView } from './analytics';

// Events are kept as they were when logged, whatever the caller does with its record afterwards.
function copyOf(params: AnalyticsParams): AnalyticsParams {
  try {
    return JSON.parse(JSON.stringify(params)) as AnalyticsParams;
  } catch {
    return {};
  }
}

/** An analytics service that keeps what it is given in memory and sends nothing out. */
export function createMemoryAnalytics(): AnalyticsService & { clear(): void } {
  let log: AnalyticsLog = { events: [], screenViews: [], userId: null };
  return {
    async logEvent(name, params = {}) {
      log.events.push({ name, params: copyOf(params) });
    },
    async logScreenView(view) {
      log.screenViews.push({ screen_name: view.screen_name, screen_class: view.screen_class });
    },
    async setUserId(id) {
      log.userId = id;
    },
    getLog: () => ({
      events: log.events.map((event) => ({ name: event.name, params: copyOf(event.params) })),
      screenViews: log.screenViews.map((view) => ({ ...view })),
      userId: log.userId,
    }),
    clear() {
      log = { events: [], screenViews: [], userId: null };
    },
  };
}

declare global {
  interface Window {
    /** the page's analytics log, read by the end-to-end tests */
    __analytics?: Pick<AnalyticsService, 'getLog'>;
  }
}

const service = createMemoryAnalytics();

// Only a browser page has a document; there the log is reachable from outside the bundle.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  window.__analytics = { getLog: service.getLog };
}

export const analytics: AnalyticsService = service;
