/** A position as the platform reports it. */
export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface WatchOptions {
  /** oldest cached position accepted, in ms */
  maximumAge: number;
  /** smallest move reported, in metres */
  distanceFilter: number;
  enableHighAccuracy: boolean;
}

export type AuthorizationLevel = 'always' | 'whenInUse';

export interface PositionWatch {
  remove(): void;
}

export interface Geolocation {
  /** Which kind of location access the app relies on. */
  setAuthorizationLevel(level: AuthorizationLevel): void;
  /** Reports positions until removed; errors leave the watch running. */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
    options: WatchOptions,
  ): PositionWatch;
}
