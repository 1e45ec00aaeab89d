import { JS_LOCATION_EVENT_NAME, type LocationManager } from './backgroundLocation.types';

export type { LocationEventSubscription, LocationManager } from './backgroundLocation.types';

// A page cannot follow the position in the background: the service does nothing in the browser.
export const locationManager: LocationManager = {
  JS_LOCATION_EVENT_NAME,
  async startBackgroundLocation() {},
  async stopBackgroundLocation() {},
  addListener() {
    return { remove() {} };
  },
};
