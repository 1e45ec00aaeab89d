import { createMemoryAnalytics } from './analytics.web';

/** Parameters of an analytics event. */
export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Everything the app has handed to the analytics service in this run. */
export interface AnalyticsLog {
  events: { name: string; params: AnalyticsParams }[];
  screenViews: ScreenView[];
  userId: string | null;
}

/** The platform's analytics service: events, screen views and the member's id. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** copies of what was logged so far */
  getLog(): AnalyticsLog;
}

// No native analytics SDK is bundled yet: Android and iOS keep the log in memory like the browser.
export const analytics: AnalyticsService = createMemoryAnalytics();
