import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { JS_LOCATION_EVENT_NAME, type LocationManager } from './backgroundLocation.types';

export type { LocationEventSubscription, LocationManager } from './backgroundLocation.types';

const TASK_NAME = 'rirud-background-location';
const listeners = new Map<string, Set<(payload: unknown) => void>>();

function emit(eventName: string, payload: unknown) {
  for (const listener of listeners.get(eventName) ?? []) listener(payload);
}

// Tasks must be defined when the bundle loads, so the system can wake the app into them.
TaskManager.defineTask<{ locations: Location.LocationObject[] }>(TASK_NAME, async ({ data, error }) => {
  if (error || !data?.locations?.length) return;
  emit(JS_LOCATION_EVENT_NAME, data.locations[data.locations.length - 1]);
});

export const locationManager: LocationManager = {
  JS_LOCATION_EVENT_NAME,
  async startBackgroundLocation() {
    if (await Location.hasStartedLocationUpdatesAsync(TASK_NAME)) return;
    await Location.startLocationUpdatesAsync(TASK_NAME, {
      accuracy: Location.Accuracy.Balanced,
      distanceInterval: 50,
      pausesUpdatesAutomatically: true,
      showsBackgroundLocationIndicator: false,
      foregroundService: {
        notificationTitle: 'Rizid Quelta',
        notificationBody: 'Avisamos quando você estiver perto de um parceiro do clube.',
      },
    });
  },
  async stopBackgroundLocation() {
    if (await Location.hasStartedLocationUpdatesAsync(TASK_NAME))
      await Location.stopLocationUpdatesAsync(TASK_NAME);
  },
  addListener(eventName, listener) {
    const set = listeners.get(eventName) ?? new Set();
    listeners.set(eventName, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
};
