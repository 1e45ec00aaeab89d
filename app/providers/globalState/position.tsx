/*
 * Follows the device position and shares the latest one, together with the reason when there is
 * none to use. The permissions drive two independent mechanisms: the location permission starts
 * and ends a foreground watch, while geopush starts and stops background following. Both are shut
 * down when the provider unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { usePermissionsContext } from '@/app/providers/PermissionsProvider';
import { locationManager } from '@/platform/backgroundLocation';
import { geolocation, type GeoPosition, type PositionWatch } from '@/platform/geolocation';

import { partContext } from './partContext';

/**
 * 2700000 ms is 45 minutes: a cached position up to that age may be delivered.
 */
const POSITION_MAX_AGE_MS = 2700000;
const POSITION_DISTANCE_FILTER_M = 5;

export type LocationError = 'permission' | 'location' | null;

export interface DevicePositionValue {
  deviceLocation: GeoPosition | null;
  locationError: LocationError;
  updateDeviceLocation(): void;
}

const [DevicePositionContext, useDevicePosition] = partContext<DevicePositionValue>('useDevicePosition');
export { useDevicePosition };

/** The device position while location is allowed, and the background following while geopush is on. */
export function PositionProvider({ children }: { children?: ReactNode }) {
  const { permissionsStatus } = usePermissionsContext();
  const [deviceLocation, setDeviceLocation] = useState<GeoPosition | null>(null);
  // Lets updateDeviceLocation read the current permissions while keeping one identity for the
  // provider's whole life.
  const permissionsRef = useRef(permissionsStatus);
  const positionWatch = useRef<PositionWatch | null>(null);
  const lastBackgroundLocation = useRef<unknown>(null);

  const updateDeviceLocation = useCallback(() => {
    if (permissionsRef.current?.location !== true) return;
    geolocation.setAuthorizationLevel('always');
    // The earlier watch is removed before its replacement starts, so repeated calls never leave
    // two running.
    positionWatch.current?.remove();
    positionWatch.current = geolocation.watchPosition(
      (position) => setDeviceLocation(position),
      () => {
        // the last known position stays
      },
      {
        maximumAge: POSITION_MAX_AGE_MS,
        distanceFilter: POSITION_DISTANCE_FILTER_M,
        enableHighAccuracy: false,
      },
    );
  }, []);

  // Must stay above the effect that calls updateDeviceLocation. Effects run in the order they are
  // declared, and with the old permissions still in the ref that call would return without
  // starting a watch.
  useEffect(() => {
    permissionsRef.current = permissionsStatus;
  }, [permissionsStatus]);

  // Only an explicit true allows it; a status that is not known yet counts as not allowed.
  const locationAllowed = permissionsStatus?.location === true;
  useEffect(() => {
    if (locationAllowed) {
      updateDeviceLocation();
      return;
    }
    // Switched off: the position is no longer followed.
    positionWatch.current?.remove();
    // The last deviceLocation stays in state; locationError is what tells consumers that location
    // is off.
    positionWatch.current = null;
  }, [locationAllowed, updateDeviceLocation]);

  useEffect(
    () => () => {
      positionWatch.current?.remove();
      positionWatch.current = null;
    },
    [],
  );

  const geopush = permissionsStatus?.geopush === true;
  // Also runs on mount, so with geopush off the first action is a stop.
  useEffect(() => {
    const change = geopush
      ? locationManager.startBackgroundLocation()
      : locationManager.stopBackgroundLocation();
    change.catch(() => {
      // not available on this device or not permitted: nothing follows the position in the background
    });
  }, [geopush]);

  useEffect(() => {
    const subscription = locationManager.addListener(locationManager.JS_LOCATION_EVENT_NAME, (payload) => {
      lastBackgroundLocation.current = payload;
    });
    return () => {
      subscription.remove();
      locationManager.stopBackgroundLocation().catch(() => undefined);
    };
  }, []);

  // The permission is checked first: without it the result is 'permission' even if an old position
  // is held. Allowed but with no position yet gives 'location', and allowed with one gives null.
  const locationError: LocationError = !locationAllowed ? 'permission' : deviceLocation ? null : 'location';

  const value = useMemo(
    () => ({ deviceLocation, locationError, updateDeviceLocation }),
    [deviceLocation, locationError, updateDeviceLocation],
  );
  return <DevicePositionContext value={value}>{children}</DevicePositionContext>;
}
