import type { ListInParts } from '@/services/api/shared';
import type { Highlight, PartnerUnit } from '@/types/partners';

import { highlightTarget, type HighlightTarget } from '@/screens/discovery/shared/highlightTarget';
import { positiveId } from '@/utils/routeIds';

/** A highlight shown among a category's units: the highlight laid over the fields a unit would have. */
export interface HighlightRecord extends Highlight {
  partnerType: number | null;
  discountAmount: number | null;
  tag: string;
  category: string | null;
  latitude: string | null;
  longitude: string | null;
  fantasyName?: string;
  logo?: string;
  distance: string | null;
}

/**
 * An entry of the list. Highlights are told from units by the entry's kind rather than by a "Destaque"
 * tag, which a unit's own label could also read.
 */
export type PlaceEntry =
  { kind: 'unit'; unit: PartnerUnit } | { kind: 'highlight'; highlight: HighlightRecord };

export function highlightRecordOf(highlight: Highlight): HighlightRecord {
  return {
    partnerType: null,
    discountAmount: null,
    tag: 'Destaque',
    category: null,
    latitude: null,
    longitude: null,
    fantasyName: highlight.title,
    logo: highlight.image,
    distance: null,
    ...highlight,
  };
}

/** A category's list: its highlights in the order received, then its units. */
export function categoryEntries(
  highlights: readonly Highlight[],
  units: readonly PartnerUnit[],
): PlaceEntry[] {
  return [
    ...highlights.map((highlight) => ({
      kind: 'highlight' as const,
      highlight: highlightRecordOf(highlight),
    })),
    ...unitEntries(units),
  ];
}

export const unitEntries = (units: readonly PartnerUnit[]): PlaceEntry[] =>
  units.map((unit) => ({ kind: 'unit' as const, unit }));

/** The rows the list draws at first; the others are drawn as the member scrolls. */
export const FIRST_ROWS = 6;

/**
 * A loaded list: the entries drawn first, and the whole list, worked out on its first call and kept.
 * The whole list starts with the first entries, in the same order.
 */
export interface LoadedPlaces {
  first: readonly PlaceEntry[];
  all(): readonly PlaceEntry[];
}

/** A list whose units came in two parts: the highlights and the first units first, then every unit. */
export function loadedPlaces(
  highlights: readonly Highlight[],
  units: ListInParts<PartnerUnit>,
): LoadedPlaces {
  const first = categoryEntries(highlights, units.first);
  let all: PlaceEntry[] | undefined;
  return { first, all: () => (all ??= [...first, ...unitEntries(units.rest())]) };
}

/** A list that came whole. */
export const wholePlaces = (entries: readonly PlaceEntry[]): LoadedPlaces => ({
  first: entries,
  all: () => entries,
});

/**
 * The list's keys. A highlight and a unit may share an id, and two rows with one key would be drawn as
 * one, so the kinds are kept apart; an entry without a usable id is keyed by its place.
 */
export function entryKey(entry: PlaceEntry, index: number): string {
  const id = entry.kind === 'unit' ? entry.unit.id : entry.highlight.id;
  const known = typeof id === 'number' || typeof id === 'string' ? String(id) : `#${index}`;
  return entry.kind === 'unit' ? known : `highlight-${known}`;
}

/**
 * The units the map mode shows: every unit of the list, in its order; highlights carry no place. A unit
 * whose coordinates cannot be read keeps its card, as on the Maps screen; the map draws no marker for it.
 */
export function unitsForMap(entries: readonly PlaceEntry[]): PartnerUnit[] {
  const units: PartnerUnit[] = [];
  for (const entry of entries) if (entry.kind === 'unit') units.push(entry.unit);
  return units;
}

/** What a press on an entry does: a unit's page, or where its highlight leads, as on Home. */
export type EntryAction = HighlightTarget<HighlightRecord> | { kind: 'unit'; unitId: number };

export function entryActionOf(entry: PlaceEntry, whiteLabelId: unknown): EntryAction {
  if (entry.kind === 'unit') {
    const unitId = positiveId(entry.unit.id);
    return unitId ? { kind: 'unit', unitId } : { kind: 'none' };
  }
  // A category's highlight names the partner list it opens in `highlightId`.
  return highlightTarget(entry.highlight, { whiteLabelId, listId: entry.highlight.highlightId });
}
