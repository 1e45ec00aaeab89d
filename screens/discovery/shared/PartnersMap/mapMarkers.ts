import type { LatLng, VisibleArea } from '@/platform/map';
import type { PartnerUnit } from '@/types/partners';
import { coordinateOf } from '@/utils/coordinates';

/** A unit with the point it stands on. */
export interface PlacedUnit {
  unit: PartnerUnit;
  point: LatLng;
}

export interface MarkerEntry {
  key: string;
  unit: PartnerUnit;
  point: LatLng;
}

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

export interface MarkerOptions {
  /** how much of the area's size is added on every side, so a short move shows markers at once */
  margin?: number;
  /** above this many units with the margin, only those in the area itself are drawn */
  maxAround?: number;
}

const entryOf = ({ unit, point }: PlacedUnit): MarkerEntry => ({ key: String(unit.id), unit, point });

/**
 * The markers to draw for an area, one per unit: every unit in it and in a margin around it, so a
 * short drag shows markers at once; where the margin would hold more than `maxAround` units, only
 * those in the area itself, so a crowded city keeps its markers to what a member can see.
 */
export function markersIn(
  placed: readonly PlacedUnit[],
  area: VisibleArea,
  { margin = 0.5, maxAround = 400 }: MarkerOptions = {},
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
  if (inside.length <= maxAround) return inside.map(entryOf);
  return inside.filter(({ point }) => isInArea(point, area)).map(entryOf);
}
