import type { LatLng, VisibleArea } from '@/platform/map';
import type { PartnerUnit } from '@/types/partners';
import { coordinateOf } from '@/utils/coordinates';

/** A unit with the point it stands on. */
export interface PlacedUnit {
  unit: PartnerUnit;
  point: LatLng;
}

export type MarkerEntry =
  | { kind: 'unit'; key: string; unit: PartnerUnit; point: LatLng }
  | { kind: 'cluster'; key: string; point: LatLng; count: number };

/** The point of a unit, or null when its coordinates cannot be read as a place on the globe. */
export const pointOfUnit = (unit: PartnerUnit): LatLng | null => coordinateOf(unit.latitude, unit.longitude);

/** The units that can stand on a map, in their order; the others are left out. */
export function placeUnits(units: readonly PartnerUnit[]): PlacedUnit[] {
  const placed: PlacedUnit[] = [];
  for (const unit of units) {
    const point = pointOfUnit(unit);
    if (point) placed.push({ unit, point });
  }
  return placed;
}

const TILE = 256;

/** Whether `point` lies in `area`. */
export const isInArea = (point: LatLng, area: VisibleArea) =>
  point.latitude <= area.northEast.latitude &&
  point.latitude >= area.southWest.latitude &&
  point.longitude <= area.northEast.longitude &&
  point.longitude >= area.southWest.longitude;

/** Roughly what a map of `width` × `height` points shows around `center` at `zoom`. */
export function areaAround(center: LatLng, zoom: number, width: number, height: number): VisibleArea {
  const lngSpan = (360 * width) / (TILE * 2 ** zoom);
  const latSpan = (lngSpan * height) / width / Math.max(0.2, Math.cos((center.latitude * Math.PI) / 180));
  return {
    northEast: { latitude: center.latitude + latSpan / 2, longitude: center.longitude + lngSpan / 2 },
    southWest: { latitude: center.latitude - latSpan / 2, longitude: center.longitude - lngSpan / 2 },
  };
}

/** The zoom at which a map `width` points wide shows `area` from side to side. */
export function zoomOfArea(area: VisibleArea, width: number): number {
  const lngSpan = Math.max(1e-9, area.northEast.longitude - area.southWest.longitude);
  return Math.log2((360 * width) / (TILE * lngSpan));
}

export interface MarkerOptions {
  /** how much of the area's size is added on every side, so a short move shows markers at once */
  margin?: number;
  /** above this many units in the area, neighbours are drawn as one marker with their count */
  maxMarkers?: number;
  /** across the area, how many groups at most when grouping */
  columns?: number;
}

/**
 * The markers to draw for an area: every unit in it (with a margin) while they are few; beyond
 * `maxMarkers`, units that share a cell of a grid fixed on the globe become one marker with their
 * count, so a map of thousands of units draws a few hundred views at most.
 */
export function markersIn(
  placed: readonly PlacedUnit[],
  area: VisibleArea,
  { margin = 0.5, maxMarkers = 120, columns = 6 }: MarkerOptions = {},
): MarkerEntry[] {
  const latSpan = area.northEast.latitude - area.southWest.latitude;
  const lngSpan = area.northEast.longitude - area.southWest.longitude;
  const around: VisibleArea = {
    northEast: {
      latitude: area.northEast.latitude + latSpan * margin,
      longitude: area.northEast.longitude + lngSpan * margin,
    },
    southWest: {
      latitude: area.southWest.latitude - latSpan * margin,
      longitude: area.southWest.longitude - lngSpan * margin,
    },
  };
  const inside = placed.filter(({ point }) => isInArea(point, around));
  if (inside.length <= maxMarkers) {
    return inside.map(({ unit, point }) => ({ kind: 'unit', key: String(unit.id), unit, point }));
  }
  // A cell a power-of-two share of the globe: the grid does not shift while the map is dragged.
  const level = Math.max(0, Math.round(Math.log2((360 * columns) / Math.max(1e-9, lngSpan))));
  const cell = 360 / 2 ** level;
  const cells = new Map<string, PlacedUnit[]>();
  for (const entry of inside) {
    const key = `${level}:${Math.floor(entry.point.longitude / cell)}:${Math.floor(entry.point.latitude / cell)}`;
    const members = cells.get(key);
    if (members) members.push(entry);
    else cells.set(key, [entry]);
  }
  return [...cells].map(([key, members]): MarkerEntry => {
    if (members.length === 1) {
      const [{ unit, point }] = members;
      return { kind: 'unit', key: String(unit.id), unit, point };
    }
    const latitude = members.reduce((sum, m) => sum + m.point.latitude, 0) / members.length;
    const longitude = members.reduce((sum, m) => sum + m.point.longitude, 0) / members.length;
    return { kind: 'cluster', key: `cluster:${key}`, point: { latitude, longitude }, count: members.length };
  });
}
