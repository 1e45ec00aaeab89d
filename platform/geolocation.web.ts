/*
 * Watches the position through the browser's geolocation service and hands each accepted fix on in
 * the app's own shape. A raw fix is converted, compared with the last one reported, then dropped
 * or passed to the caller. That last fix belongs to a single watch, so several watches filter
 * independently.
 */
import { metresBetween } from '@/utils/distance';

import type { Geolocation, GeoPosition } from './geolocation.types';

export type {
  AuthorizationLevel,
  GeoPosition,
  Geolocation,
  PositionWatch,
  WatchOptions,
} from './geolocation.types';

/**
 * Copied field by field because the browser's coordinates are prototype getters, which an object
 * spread would miss.
 */
const toPosition = (position: GeolocationPosition): GeoPosition => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    altitude: position.coords.altitude,
    heading: position.coords.heading,
    speed: position.coords.speed,
  },
  timestamp: position.timestamp,
});

export const geolocation: Geolocation = {
  // The browser has a single location permission.
  setAuthorizationLevel() {},

  watchPosition(onPosition, onError, options) {
    const api = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!api) {
      // Runs before `watchPosition` returns, so the caller has no watch to remove yet.
      onError(new Error('geolocation unavailable'));
      return { remove() {} };
    }
    let last: GeoPosition | null = null;
    // Browsers have no distance filter: small moves are dropped here.
    const id = api.watchPosition(
      (raw) => {
        const position = toPosition(raw);
        // The first fix passes, having nothing to compare with, and so does a move of exactly the
        // filter distance.
        if (last && metresBetween(last.coords, position.coords) < options.distanceFilter) return;
        // Moved only for reported fixes, so small steps in one direction add up until they pass
        // the filter.
        last = position;
        onPosition(position);
      },
      onError,
      { maximumAge: options.maximumAge, enableHighAccuracy: options.enableHighAccuracy },
    );
    return { remove: () => api.clearWatch(id) };
  },
};
