import { createMemoryAnalytics, type AnalyticsService } from './analytics.types';

export type { AnalyticsLog, AnalyticsParams, AnalyticsService, ScreenView } from './analytics.types';

// No native analytics SDK is bundled yet: Android and iOS keep the log in memory like the browser.
export const analytics: AnalyticsService = createMemoryAnalytics();
