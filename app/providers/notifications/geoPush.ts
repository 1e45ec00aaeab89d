import { getDistanceKm } from '@/utils/distance';
import { isRecord } from '@/utils/guards';

export const GEOPUSH_QUIET_MS = 120000;
export const GEOPUSH_REPEAT_MS = 86400000;
/** metres: the member is at the partner's door, not merely in its part of town */
export const GEOPUSH_DISTANCE_LIMIT_M = 20;
export const GEOPUSH_TITLE_PREFIX = 'RADAR DE ECONOMIA: ';
export const GEOPUSH_MESSAGES = [
  'Você está aqui perto! Que tal aproveitar e pagar menos?',
  'Você está aqui perto! Que tal curtir seus descontos?',
  'Você está aqui perto! Vamos lá economizar?',
] as const;

/** Time of the last geo-push of each partner unit, in ms since the epoch. */
export type GeoPushTimes = Record<string, number>;

export interface GeoPushInput {
  now: number;
  times: GeoPushTimes;
  unitsByID: Record<string, Record<string, unknown>> | null | undefined;
  position: { lat: number; lng: number };
}

export interface GeoPushDecision {
  /** the times to store before showing */
  times: GeoPushTimes;
  notification: { id: string; title: string; message: string; data: { id: number | string; local: true } };
}

/** A coordinate text (or number) as a number; NaN when it is none. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

/** The stored times, keeping only entries that are times. */
export function readGeoPushTimes(value: unknown): GeoPushTimes {
  const times: GeoPushTimes = {};
  if (!isRecord(value)) return times;
  for (const [id, time] of Object.entries(value))
    if (typeof time === 'number' && Number.isFinite(time)) times[id] = time;
  return times;
}

/**
 * The geo-push to show now, or null: nothing within the quiet time after any geo-push; otherwise the
 * nearest unit within the distance limit that was not notified during the repeat limit.
 */
export function decideGeoPush({ now, times, unitsByID, position }: GeoPushInput): GeoPushDecision | null {
  if (Object.values(times).some((time) => time > now - GEOPUSH_QUIET_MS)) return null;
  const nearby = Object.values(unitsByID ?? {})
    .filter(isRecord)
    .filter((unit) => typeof unit.id === 'number' || (typeof unit.id === 'string' && unit.id !== ''))
    .map((unit) => ({
      unit,
      metres:
        1000 * getDistanceKm(position, { lat: coordinate(unit.latitude), lng: coordinate(unit.longitude) }),
    }))
    .filter(({ metres }) => metres < GEOPUSH_DISTANCE_LIMIT_M)
    .sort((a, b) => a.metres - b.metres);
  const chosen = nearby.find(({ unit }) => (times[String(unit.id)] ?? 0) < now - GEOPUSH_REPEAT_MS);
  if (!chosen) return null;
  const id = chosen.unit.id as number | string;
  const name = typeof chosen.unit.fantasyName === 'string' ? chosen.unit.fantasyName : '';
  return {
    times: { ...times, [String(id)]: now },
    notification: {
      id: String(id),
      title: `${GEOPUSH_TITLE_PREFIX}${name}`,
      message: GEOPUSH_MESSAGES[Math.abs(Math.trunc(now)) % 3],
      data: { id, local: true },
    },
  };
}
