import type { PartnerUnit } from '@/types/partners';
import { coordinateOf } from '@/utils/coordinates';
import { getDistance, getDistanceKm, type Coordinate } from '@/utils/distance';

/** Which list the panel shows. */
export type PanelViewing = 'search' | 'specific' | 'nearby';

export function viewingOf(searchValue: string, routeType: unknown): PanelViewing {
  if (searchValue.trim() !== '') return 'search';
  return routeType === 'place' ? 'specific' : 'nearby';
}

export const VIEWING_TITLES: Record<PanelViewing, string> = {
  search: 'Resultados da busca',
  specific: 'Você estava vendo...',
  nearby: 'Locais próximos',
};

/**
 * The units whose name holds the typed text, in the answer's order. The text is matched as it stands,
 * ignoring case: it is never read as a pattern, so "[" or "(a+)+$" is just text to look for.
 */
export function unitsNamed(units: readonly PartnerUnit[], typed: string): PartnerUnit[] {
  const wanted = typed.trim().toLocaleLowerCase('pt-BR');
  return units.filter(
    (unit) =>
      typeof unit.fantasyName === 'string' && unit.fantasyName.toLocaleLowerCase('pt-BR').includes(wanted),
  );
}

const pointOf = (unit: PartnerUnit) => coordinateOf(unit.latitude, unit.longitude);
const asPosition = (point: Coordinate) => ({ lat: point.latitude, lng: point.longitude });

/** The distance label from the device to a unit; undefined when either position is unknown. */
export function distanceLabel(unit: PartnerUnit, device: Coordinate | null): string | undefined {
  const point = pointOf(unit);
  return device && point ? getDistance(asPosition(device), asPosition(point)) : undefined;
}

/**
 * The `count` units nearest the device, nearest first; units without a position come after every unit
 * with one. Without a device position, the first `count` in the answer's order.
 */
export function nearestUnits(
  units: readonly PartnerUnit[],
  device: Coordinate | null,
  count = 3,
): PartnerUnit[] {
  if (!device) return units.slice(0, count);
  const from = asPosition(device);
  return units
    .map((unit, index) => {
      const point = pointOf(unit);
      return { unit, index, km: point ? getDistanceKm(from, asPosition(point)) : Infinity };
    })
    .sort((a, b) => a.km - b.km || a.index - b.index)
    .slice(0, count)
    .map(({ unit }) => unit);
}
