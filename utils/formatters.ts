// Formatters and small lookups: money text, countdown, the discount window open now, the next
// stage of an event, the tag filters of a list, and lookups on lists of records. All pure; "now" is the clock
// (`new Date()`) except for `getCountdown`, whose interface takes it.
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/** The shared `Tag` record. */
export interface Tag {
  slug: string;
  name: string;
  main?: number | null;
}

/** An element of a partner's `PartnerTags` or an event's `EventsTags`. */
export interface TagLink {
  Tag?: Tag | null;
}

/** An element of a partner unit's `PartnerUnityOpeningHours`. */
export interface OpeningHoursSlot {
  /** A date text; only its weekday (in local time) matters. */
  date: string;
  /** "HH:mm:ss" */
  startTime: string;
  /** "HH:mm:ss" */
  endTime: string;
}

export interface EventStage {
  startDate: string;
  endDate: string;
  /** Time of day the stage starts, "HH:mm:ss" or "HH:mm". */
  time: string;
}

export type DateInput = Date | string | number;

/** A date from a Date (copied), an epoch number or a date text (ISO 8601 read as the date library does, local
 * time when no zone is given; other texts as the platform's Date reads them). */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

/** The day of `day` at a time-of-day text "HH:mm[:ss]"; an Invalid Date when the text is not a time. */
function atTime(day: Date, time: string | null | undefined): Date {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec((time ?? '').trim());
  if (!match) return new Date(NaN);
  const result = new Date(day.getTime());
  result.setHours(Number(match[1]), Number(match[2]), Number(match[3] ?? 0), 0);
  return result;
}

/** Groups the whole part of a non-negative digit text with "." every three digits from the right. */
const groupThousands = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * Money text: the amount rounded to the nearest hundredth of its double value (ties to the larger hundredth:
 * 0.125 → 0,13, while 1.005, held just below, → 1,00), the whole part grouped by "." and "," before the two
 * decimals, after "R$ " unless `withSymbol` is false. Null and '' count as 0. Negative amounts get a leading
 * "-" after the symbol (R$ -1.234,50); text that is not a number gives "NaN" (no caller passes either).
 */
export function formatPrice(amount: number | string | null | undefined, withSymbol = true): string {
  const value = amount === null || amount === undefined || amount === '' ? 0 : Number(amount);
  let text: string;
  if (!Number.isFinite(value)) {
    text = String(value);
  } else {
    // toFixed rounds the exact double value and picks the larger hundredth on an exact tie.
    const fixed = Math.abs(value).toFixed(2);
    const [whole, cents] = fixed.split('.');
    const negative = value < 0 && fixed !== '0.00';
    text = `${negative ? '-' : ''}${groupThousands(whole)},${cents}`;
  }
  return withSymbol ? `R$ ${text}` : text;
}

/** A countdown part: at least two digits; a negative part (once the end has passed) is written unpadded. */
const countdownPart = (n: number) => (n >= 0 && n < 10 ? `0${n}` : String(n));

/**
 * "HH:MM:SS" from now until `start` plus `hours`; the hours are not folded into days (50:00:00). Once the end
 * has passed each part is negative, truncated toward zero (one second late gives 00:00:-1).
 */
export function getCountdown(start: DateInput, hours: number, now: DateInput = new Date()): string {
  const end = addHours(toDate(start), hours);
  const d = end.getTime() - toDate(now).getTime();
  const h = Math.trunc(d / 3_600_000);
  const m = Math.trunc(d / 60_000) % 60;
  const s = Math.trunc(d / 1_000) % 60;
  return [h, m, s].map(countdownPart).join(':');
}

/**
 * The end of the first discount slot open now, or null. A slot counts only on its own weekday: today at its
 * `startTime` to today at its `endTime`, the end moved one day on when it falls before the start; open when
 * now is strictly inside. A slot that runs past midnight is therefore closed after midnight.
 */
export function getCurrentDiscount(slots?: readonly OpeningHoursSlot[] | null): Date | null {
  if (!slots) return null;
  const now = new Date();
  const today = startOfDay(now);
  for (const slot of slots) {
    if (!slot || toDate(slot.date).getDay() !== now.getDay()) continue;
    const start = atTime(today, slot.startTime);
    let end = atTime(today, slot.endTime);
    if (end < start) end = addDays(end, 1);
    if (now > start && now < end) return end;
  }
  return null;
}

/**
 * Among the stages not yet begun or running, the one with the earliest `startDate`: now when now lies strictly
 * between the midnights that begin its `startDate` and its `endDate`, else its start date at `time`. Null when
 * no stage remains or no list is given. Not used by the app.
 */
export function getNextEventStageDate(stages?: readonly EventStage[] | null): Date | null {
  if (!stages) return null;
  const now = new Date();
  let next: { stage: EventStage; startDate: Date; startAt: Date } | null = null;
  for (const stage of stages) {
    if (!stage) continue;
    const startDate = toDate(stage.startDate);
    const startAt = atTime(startOfDay(startDate), stage.time);
    const running = now > startAt && now < endOfDay(toDate(stage.endDate));
    if (!(now < startAt || running)) continue;
    // The earliest start date wins; on a tie the stage met first stays.
    if (!next || startDate < next.startDate) next = { stage, startDate, startAt };
  }
  if (!next) return null;
  const running = now > startOfDay(next.startDate) && now < startOfDay(toDate(next.stage.endDate));
  return running ? now : next.startAt;
}

type FilterItem = {
  partner?: { PartnerTags?: readonly (TagLink | null)[] | null } | null;
  EventsTags?: readonly (TagLink | null)[] | null;
};

/**
 * The tags of a list: of every item's `partner.PartnerTags` ("places") or `EventsTags` ("events"), the first
 * `Tag` met for each slug, sorted by name in Portuguese collation (equal names keep their first-seen order).
 */
export function getFilters({
  type,
  completeData,
}: {
  type: 'places' | 'events';
  completeData?: readonly (FilterItem | null)[] | null;
}): Tag[] {
  const bySlug = new Map<string, Tag>();
  for (const item of completeData ?? []) {
    const links = type === 'places' ? item?.partner?.PartnerTags : item?.EventsTags;
    for (const link of links ?? []) {
      const tag = link?.Tag;
      if (tag && !bySlug.has(tag.slug)) bySlug.set(tag.slug, tag);
    }
  }
  // Array sort is stable, so equal names keep the gathering order.
  return [...bySlug.values()].sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? ''), 'pt'));
}

/** The `Tag` of the first link whose `Tag.main` is the number 1, or null. Not used by the app. */
export function getMainTag(links?: readonly (TagLink | null)[] | null): Tag | null {
  return links?.find((link) => link?.Tag?.main === 1)?.Tag ?? null;
}

/** The first record whose `id` is `id` (same value and type), or undefined. Not used by the app. */
export function getUnit<T extends { id?: unknown }>(
  records: readonly T[] | null | undefined,
  id: unknown,
): T | undefined {
  return records?.find((record) => record?.id === id);
}

type ValidationsUser = {
  validations?: readonly ({ PartnerUnit?: { id?: unknown; partnerId?: unknown } | null } | null)[] | null;
};

/**
 * How many of the user's `validations` were at the unit `unitId` of partner `partnerId` (same value and
 * type); null when none, or when there is no user or no `validations`. Not used by the app.
 */
export function timesInPlace(
  partnerId: unknown,
  unitId: unknown,
  user: ValidationsUser | null | undefined,
): number | null {
  const validations = user?.validations;
  if (!validations) return null;
  const count = validations.filter(
    (v) => v?.PartnerUnit?.partnerId === partnerId && v?.PartnerUnit?.id === unitId,
  ).length;
  return count === 0 ? null : count;
}
