import { createMemoryAnalytics, type AnalyticsService } from './analytics.types';

export type { AnalyticsLog, AnalyticsParams, AnalyticsService, ScreenView } from './analytics.types';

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
