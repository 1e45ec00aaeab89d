/*
 * Keeps a list of watches and feeds them positions or errors on demand. A watch that is removed
 * stays in the list but is marked inactive, so tests can still inspect it while `move` and `fail`
 * pass over it.
 */
import { metresBetween } from '@/utils/distance';

import {
  type AuthorizationLevel,
  type Geolocation,
  type GeoPosition,
  type WatchOptions,
} from '../geolocation.types';

interface FakeWatch {
  options: WatchOptions;
  onPosition: (position: GeoPosition) => void;
  onError: (error: unknown) => void;
  /**
   * The last position this watch was told about, not the last one moved to; null until the first
   * report, which therefore always goes out.
   */
  last: GeoPosition | null;
  active: boolean;
}

/** The device position for tests: `move` reports a position to every running watch, as a device would. */
export function createFakeGeolocation() {
  const watches: FakeWatch[] = [];
  const fake: Geolocation & {
    authorizationLevel: AuthorizationLevel | null;
    /** every watch started, running or not */
    watches: FakeWatch[];
    readonly active: FakeWatch[];
    /** reports a position, honouring each watch's distance filter */
    move(latitude: number, longitude: number, timestamp?: number): void;
    fail(error: unknown): void;
    reset(): void;
  } = {
    authorizationLevel: null,
    watches,
    get active() {
      return watches.filter((w) => w.active);
    },
    setAuthorizationLevel(level) {
      fake.authorizationLevel = level;
    },
    watchPosition(onPosition, onError, options) {
      const watch: FakeWatch = { options, onPosition, onError, last: null, active: true };
      watches.push(watch);
      return {
        remove() {
          watch.active = false;
        },
      };
    },
    move(latitude, longitude, timestamp = Date.now()) {
      const position: GeoPosition = { coords: { latitude, longitude, accuracy: 5 }, timestamp };
      for (const watch of fake.active) {
        // Skipped moves leave `last` alone, so short steps add up: with a filter of 50, going 30
        // metres and then 30 more in the same direction reports only the second move, 60 metres
        // from the last report.
        if (watch.last && metresBetween(watch.last.coords, position.coords) < watch.options.distanceFilter)
          continue;
        watch.last = position;
        watch.onPosition(position);
      }
    },
    fail(error) {
      for (const watch of fake.active) watch.onError(error);
    },
    reset() {
      // Emptied in place because `fake.watches` is this same array.
      watches.length = 0;
      fake.authorizationLevel = null;
    },
  };
  return fake;
}

export const fakeGeolocation = createFakeGeolocation();
