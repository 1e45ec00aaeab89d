import type { CatalogueEvent } from '@/types/events';

/** The agenda's periods, in the order they are shown; each title is what the catalogue's `actionDay` holds. */
export const EVENT_TIME_BUCKETS = [
  { id: 'ongoing', title: 'Acontecendo' },
  { id: 'week', title: 'Esta Semana' },
  { id: 'month', title: 'Próximos 30 Dias' },
  { id: 'other', title: 'Outras Datas' },
] as const;

export type EventBucketId = (typeof EVENT_TIME_BUCKETS)[number]['id'];

/**
 * Whether an event's `actionDay` names the period: an element equal to the title when it is a list, the
 * title occurring in it when it is one text. Anything else names no period.
 */
export function holdsPeriod(actionDay: unknown, title: string): boolean {
  if (Array.isArray(actionDay)) return actionDay.some((period) => period === title);
  return typeof actionDay === 'string' && actionDay.includes(title);
}

/** The slugs of a route parameter: its texts, or none when it is no list. */
export function slugsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((slug): slug is string => typeof slug === 'string') : [];
}

/** The events whose category slug is one of `slugs`, in loaded order; every event when there are none. */
export function filterEvents(
  events: readonly CatalogueEvent[] | undefined,
  slugs: readonly string[],
): readonly CatalogueEvent[] | undefined {
  if (!events) return undefined;
  if (slugs.length === 0) return events;
  return events.filter((event) => typeof event.slug === 'string' && slugs.includes(event.slug));
}

/** The events of one period, in the order given; an event of several periods is in each. */
export const bucketMembers = (events: readonly CatalogueEvent[], title: string) =>
  events.filter((event) => holdsPeriod(event.actionDay, title));
