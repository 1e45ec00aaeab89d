export interface Position {
  lat: number;
  lng: number;
}

/** A coordinate as the device and the map report it. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Bounds {
  northEast: Coordinate;
  southWest: Coordinate;
}

const corner = (c: Coordinate): Position => ({ lat: c.latitude, lng: c.longitude });

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine), unrounded. */
function haversineKm(a: Position, b: Position): number {
  const latA = toRadians(a.lat);
  const latB = toRadians(b.lat);
  const dLat = latA - latB;
  const dLng = toRadians(a.lng) - toRadians(b.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(latA) * Math.cos(latB) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Great-circle distance in kilometres, rounded to two decimals: the value lists sort and compare by. */
export function getDistanceKm(a: Position, b: Position): number {
  const d = haversineKm(a, b);
  // The trigonometry leaves errors around 1e-12; without trimming them 12.345 km would round down.
  return Math.round(Number((100 * (d + Number.EPSILON)).toPrecision(12))) / 100;
}

/** Metres between two coordinates, unrounded: fine enough for a filter of a few metres. */
export function metresBetween(a: Coordinate, b: Coordinate): number {
  return 1000 * haversineKm(corner(a), corner(b));
}

/** Short label of the distance between two positions: "570m", "12.35km", "25km+". */
export function getDistance(a: Position, b: Position): string {
  const k = getDistanceKm(a, b);
  if (Number.isNaN(k)) return '';
  if (k < 1) return `${Math.round(1000 * k)}m`;
  if (k <= 25) return `${k}km`;
  return '25km+';
}

/** Coarser label for a distance in metres. */
export function formatDistance(metres?: number | null): string | null {
  if (!metres) return null;
  if (metres > 25000) return '25km+';
  if (metres >= 950) return `${Math.round((metres - 250) / 1000)}km`;
  if (metres >= 100) return `${100 * Math.round((metres - 25) / 100)}m`;
  return `${Math.max(5, 5 * Math.round(metres / 5))}m`;
}

/** Whether the point lies inside the circle whose diameter is the bounds' diagonal. */
export function isInsideBounds(bounds: Bounds, point: Position, diagonal?: number): boolean {
  const ne = corner(bounds.northEast);
  const sw = corner(bounds.southWest);
  const s = diagonal ? diagonal : getDistanceKm(ne, sw);
  const u = getDistanceKm(ne, point);
  const v = getDistanceKm(sw, point);
  return s * s > u * u + v * v;
}
