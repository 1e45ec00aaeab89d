import type { UseRecord } from '@/types/uses';
import { dayGroupsByParts, groupByDay, type DayGroup } from '@/utils/dayGroups';

export type UsesTab = 'default' | 'payments';

export interface UsesGroup {
  key: string;
  title: string;
  items: UseRecord[];
}

/** One line of the drawn list: a group's title or one of its records. */
export type UsesLine =
  { kind: 'title'; key: string; title: string } | { kind: 'row'; key: string; record: UseRecord };

const OPEN = 'openPayments';

/**
 * The tab's records by day, newest first; on the payments tab the open ones (`situation` 1) come first
 * in a group of their own. Records keep the list's order within a group.
 */
export function usesGroups(
  records: readonly UseRecord[],
  tab: UsesTab,
  now = new Date(),
  timeZone?: string,
): UsesGroup[] {
  const isOpen = (record: UseRecord) => tab === 'payments' && record.situation === 1;
  const open = records.filter(isOpen);
  const days = groupByDay(
    records.filter((record) => !isOpen(record)),
    (record) => record.createdAt,
    now,
    timeZone,
  ).map((group) => ({ key: group.key ?? 'undated', title: group.title, items: group.items }));
  return open.length > 0 ? [{ key: OPEN, title: 'Pagamentos em aberto', items: open }, ...days] : days;
}

/** The tab's lines a part at a time: `lines(count)` holds the lines of its first `count` records. */
export interface UsesLineParts {
  size: number;
  lines(count: number): UsesLine[];
}

/**
 * `usesLines(usesGroups(…))` a part at a time: the lines of the first records are the first lines of
 * the whole list, so a long list is grouped only as far as it is drawn.
 */
export function usesLineParts(
  records: readonly UseRecord[],
  tab: UsesTab,
  now = new Date(),
  timeZone?: string,
): UsesLineParts {
  const isOpen = (record: UseRecord) => tab === 'payments' && record.situation === 1;
  const open = records.filter(isOpen);
  const days = dayGroupsByParts(
    open.length > 0 ? records.filter((record) => !isOpen(record)) : records,
    (record) => record.createdAt,
    now,
    timeZone,
  );
  const asGroup = (group: DayGroup<UseRecord>): UsesGroup => ({
    key: group.key ?? 'undated',
    title: group.title,
    items: group.items,
  });
  return {
    size: open.length + days.size,
    lines(count) {
      const groups = days.take(count - open.length).map(asGroup);
      return usesLines(
        open.length > 0 ? [{ key: OPEN, title: 'Pagamentos em aberto', items: open }, ...groups] : groups,
      );
    },
  };
}

/** The groups as the lines of one list, each title before its records. */
export function usesLines(groups: readonly UsesGroup[]): UsesLine[] {
  return groups.flatMap((group) => [
    { kind: 'title' as const, key: `title-${group.key}`, title: group.title },
    ...group.items.map((record) => ({ kind: 'row' as const, key: `${group.key}-${record.id}`, record })),
  ]);
}

const hasAmount = (record: UseRecord) =>
  typeof record.discountedValue === 'number' &&
  Number.isFinite(record.discountedValue) &&
  record.discountedValue !== 0;

/** The unit's name, marked when the payment was refunded. */
export function rowName(record: UseRecord): string {
  const name = typeof record.PartnerUnit.fantasyName === 'string' ? record.PartnerUnit.fantasyName : '';
  return hasAmount(record) && record.situation === 4 ? `${name} [estornado]` : name;
}

/** Where a row leads: an open payment with an amount to its payment, any other to the unit. */
export function rowTarget(record: UseRecord): 'checkout' | 'unit' {
  return hasAmount(record) && record.situation === 1 ? 'checkout' : 'unit';
}

/** The row's amount, for the payments that have one. */
export const rowAmount = (record: UseRecord): number | null =>
  hasAmount(record) ? record.discountedValue! : null;
