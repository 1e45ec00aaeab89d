import type { Coordinate } from './distance';

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Number('') and Number(' ') are 0, and Number('0x1F') is 31: only plain decimals count.
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

/**
 * The point a latitude and a longitude (numbers, or decimals written as text) name; null when either
 * is missing, is not a plain decimal number, or lies outside the globe.
 */
export function coordinateOf(latitude: unknown, longitude: unknown): Coordinate | null {
  const lat = degrees(latitude);
  const lng = degrees(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/** A "latitude,longitude" text as a point, or null. */
export function coordinateOfText(text: string | null | undefined): Coordinate | null {
  const [latitude, longitude, extra] = (text ?? '').split(',');
  return extra === undefined ? coordinateOf(latitude, longitude) : null;
}
