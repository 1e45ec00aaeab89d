export interface LocationEventSubscription {
  remove(): void;
}

/** The app's background location service. */
export interface LocationManager {
  /** name of the events that carry background positions */
  readonly JS_LOCATION_EVENT_NAME: string;
  startBackgroundLocation(): Promise<void>;
  stopBackgroundLocation(): Promise<void>;
  addListener(eventName: string, listener: (payload: unknown) => void): LocationEventSubscription;
}

export const JS_LOCATION_EVENT_NAME = 'JS_LOCATION_EVENT';
