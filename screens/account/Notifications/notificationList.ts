import type { NotificationRecord, NotificationsMap } from '@/app/providers/NotificationsProvider';
import type { CheckUrlResult } from '@/types/clubContent';
import { groupByDay, type DayGroup } from '@/utils/dayGroups';
import { positiveId } from '@/utils/routeIds';

/** The stored notifications that have a title, in the order they were first stored. */
export function listedNotifications(stored: NotificationsMap | null | undefined): NotificationRecord[] {
  if (!stored || typeof stored !== 'object') return [];
  return Object.values(stored).filter(
    (record): record is NotificationRecord =>
      !!record && typeof record === 'object' && typeof record.title === 'string' && record.title !== '',
  );
}

/** The list by the device's calendar day, newest day first. */
export function notificationDays(
  list: readonly NotificationRecord[],
  now: Date = new Date(),
  timeZone?: string,
): DayGroup<NotificationRecord>[] {
  return groupByDay(list, (record) => record.createdAt, now, timeZone);
}

/** The link a tap checks; none when the record has no usable text there. */
export const linkOf = (record: NotificationRecord): string | null =>
  typeof record.url === 'string' && record.url.trim() !== '' ? record.url : null;

export type TapTarget =
  | { kind: 'news'; slug: string; title?: string }
  | { kind: 'unit'; unitId: number }
  | { kind: 'outside'; url: string };

/**
 * Where a tapped link leads by the club's link check: an article or a partner unit opens in the app; a
 * check that failed (null) or names anything else, or an article or unit without a usable key, opens
 * the link outside.
 */
export function tapTarget(url: string, check: CheckUrlResult | null): TapTarget {
  if (check?.type === 'news' && typeof check.news?.slug === 'string' && check.news.slug !== '') {
    const title = typeof check.news.title === 'string' ? check.news.title : undefined;
    return { kind: 'news', slug: check.news.slug, title };
  }
  if (check?.type === 'partnerUnit') {
    const unitId = positiveId(check.id);
    if (unitId !== null) return { kind: 'unit', unitId };
  }
  return { kind: 'outside', url };
}
