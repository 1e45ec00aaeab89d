import { useState } from 'react';

import { useDevicePosition } from '@/app/providers/globalState/position';
import type { GeoPosition } from '@/platform/geolocation';
import { getDistanceKm, type Coordinate } from '@/utils/distance';

/** How far the device must move from the held position before lists and the map follow it. */
export const HELD_POSITION_MOVE_M = 750;

const pointOf = (position: GeoPosition | null): Coordinate | null =>
  position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null;

const metres = (a: Coordinate, b: Coordinate) =>
  1000 * getDistanceKm({ lat: a.latitude, lng: a.longitude }, { lat: b.latitude, lng: b.longitude });

/** The held position after the device reports `device`: a lost position, or a short move, keeps it. */
export function nextHeldPosition(held: Coordinate | null, device: Coordinate | null): Coordinate | null {
  if (!device) return held;
  if (held && metres(held, device) < HELD_POSITION_MOVE_M) return held;
  return device;
}

/**
 * A copy of the device position that follows the device only once it has moved 750 m or more, so a
 * list ordered by distance does not reshuffle at every step.
 */
export function useHeldPosition(): { held: Coordinate | null; located: boolean } {
  const { deviceLocation } = useDevicePosition();
  const [seen, setSeen] = useState(deviceLocation);
  const [held, setHeld] = useState(() => pointOf(deviceLocation));
  let current = held;
  if (seen !== deviceLocation) {
    // Adjusted while drawing, so the order never shows a frame behind the position.
    current = nextHeldPosition(held, pointOf(deviceLocation));
    setSeen(deviceLocation);
    setHeld(current);
  }
  return { held: current, located: deviceLocation !== null };
}
