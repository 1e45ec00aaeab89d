/*
 * Stands in for the native location service with a call log, a running flag and listeners grouped
 * by event name. Starting and stopping only touch the log and the flag: `emit` delivers to
 * listeners whether or not the service is running.
 */
import { JS_LOCATION_EVENT_NAME, type LocationManager } from '../backgroundLocation.types';

/** The background location service for tests: records start/stop calls and emits events on demand. */
export function createFakeLocationManager() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const fake: LocationManager & {
    /** "start" and "stop", in call order */
    calls: ('start' | 'stop')[];
    running: boolean;
    listenerCount(eventName?: string): number;
    emit(payload: unknown, eventName?: string): void;
    reset(): void;
  } = {
    JS_LOCATION_EVENT_NAME,
    calls: [],
    running: false,
    async startBackgroundLocation() {
      fake.calls.push('start');
      fake.running = true;
    },
    async stopBackgroundLocation() {
      fake.calls.push('stop');
      fake.running = false;
    },
    addListener(eventName, listener) {
      // The set for a name is created on first use and shared by later listeners, so adding the
      // same function twice under one name keeps a single entry, and removing either subscription
      // drops it.
      const set = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    listenerCount(eventName = JS_LOCATION_EVENT_NAME) {
      return listeners.get(eventName)?.size ?? 0;
    },
    emit(payload, eventName = JS_LOCATION_EVENT_NAME) {
      for (const listener of listeners.get(eventName) ?? []) listener(payload);
    },
    reset() {
      fake.calls.length = 0;
      fake.running = false;
      listeners.clear();
    },
  };
  return fake;
}

export const fakeLocationManager = createFakeLocationManager();
