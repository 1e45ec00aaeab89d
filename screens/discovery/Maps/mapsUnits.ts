import type { PartnerUnit } from '@/types/partners';
import { coordinateOf } from '@/utils/coordinates';
import { getDistanceKm, type Coordinate } from '@/utils/distance';
import { getCurrentDiscount } from '@/utils/formatters';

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

const QUICK_FILTERS: Record<QuickFilter, (unit: PartnerUnit) => boolean> = {
  discountNow: (unit) => getCurrentDiscount(unit.PartnerUnityOpeningHours) !== null,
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
    const keeps = QUICK_FILTERS[filter];
    if (keeps) kept = kept.filter(keeps);
  }
  return kept;
}
