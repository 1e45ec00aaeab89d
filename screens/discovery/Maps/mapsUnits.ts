import type { PartnerUnit } from '@/types/partners';
import { coordinateOf } from '@/utils/coordinates';
import { getDistanceKm, type Coordinate } from '@/utils/distance';
import { getCurrentDiscount, toDate } from '@/utils/formatters';

export type QuickFilter = 'discountNow';

/**
 * The units nearest first from `from` (distance in kilometres to two decimals, ties in the order
 * received); units whose coordinates cannot be read come last, in the order received. Without a point,
 * the order received.
 */
export function nearestFirst(units: readonly PartnerUnit[], from: Coordinate | null): PartnerUnit[] {
  if (!from) return [...units];
  const origin = { lat: from.latitude, lng: from.longitude };
  const keyed = units.map((unit, index) => {
    const point = coordinateOf(unit.latitude, unit.longitude);
    const distance = point ? getDistanceKm(origin, { lat: point.latitude, lng: point.longitude }) : Infinity;
    return { unit, index, distance };
  });
  keyed.sort((a, b) => (a.distance === b.distance ? a.index - b.index : a.distance - b.distance));
  return keyed.map((entry) => entry.unit);
}

const hasTagIn = (unit: PartnerUnit, slugs: ReadonlySet<string>) =>
  (unit.partner?.PartnerTags ?? []).some((link) => {
    const slug = link?.Tag?.slug;
    return typeof slug === 'string' && slugs.has(slug);
  });

/**
 * Keeps the units with a discount window open now. Only a slot of today's weekday can be open, so the
 * others are set aside first, each slot date read once for the whole list: thousands of units share a
 * few dates, and reading dates is what the window check spends its time on.
 */
function openNow(units: PartnerUnit[]): PartnerUnit[] {
  const today = new Date().getDay();
  const weekdays = new Map<string, number>();
  const weekdayOf = (date: string) => {
    let day = weekdays.get(date);
    if (day === undefined) {
      day = toDate(date).getDay();
      weekdays.set(date, day);
    }
    return day;
  };
  return units.filter((unit) => {
    const slots = (unit.PartnerUnityOpeningHours ?? []).filter(
      (slot) => !!slot && (typeof slot.date !== 'string' || weekdayOf(slot.date) === today),
    );
    return getCurrentDiscount(slots) !== null;
  });
}

const QUICK_FILTERS: Record<QuickFilter, (units: PartnerUnit[]) => PartnerUnit[]> = {
  discountNow: openNow,
};

/** The units a partner tag of `tags` names (all when none is given), then those every quick filter keeps. */
export function filterUnits(
  units: readonly PartnerUnit[],
  tags: readonly string[],
  quickFilters: readonly QuickFilter[],
): PartnerUnit[] {
  let kept = [...units];
  if (tags.length > 0) {
    const slugs = new Set(tags);
    kept = kept.filter((unit) => hasTagIn(unit, slugs));
  }
  for (const filter of quickFilters) {
    const keep = QUICK_FILTERS[filter];
    if (keep) kept = keep(kept);
  }
  return kept;
}
