import * as Location from 'expo-location';

import type { Geolocation, GeoPosition } from './geolocation.types';

export type {
  AuthorizationLevel,
  GeoPosition,
  Geolocation,
  PositionWatch,
  WatchOptions,
} from './geolocation.types';

const toPosition = (location: Location.LocationObject): GeoPosition => ({
  coords: { ...location.coords },
  timestamp: location.timestamp,
});

export const geolocation: Geolocation = {
  // expo-location takes the access level from the permission asked for (foreground or background),
  // which the permissions layer requests; there is nothing to configure on the watch itself.
  setAuthorizationLevel() {},

  watchPosition(onPosition, onError, options) {
    let removed = false;
    let subscription: Location.LocationSubscription | null = null;
    const report = (location: Location.LocationObject) => {
      if (!removed) onPosition(toPosition(location));
    };
    const fail = (error: unknown) => {
      if (!removed) onError(error);
    };
    (async () => {
      // The watch itself has no age limit: a recent cached fix is handed over first.
      const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(
        () => null,
      );
      if (cached) report(cached);
      const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
      const started = await Location.watchPositionAsync(
        { accuracy, distanceInterval: options.distanceFilter },
        report,
        (reason) => fail(new Error(String(reason))),
      );
      if (removed) started.remove();
      else subscription = started;
    })().catch(fail);
    return {
      remove() {
        removed = true;
        subscription?.remove();
        subscription = null;
      },
    };
  },
};
