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
