// Lists grouped by the member's calendar day, newest day first, each titled relative to today. The
// member's time zone is the device's; tests and callers that know another may name it.

const WEEKDAYS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** The title of records whose instant cannot be read as a date. */
export const UNKNOWN_DAY_TITLE = 'Sem data';

const pad = (n: number) => String(n).padStart(2, '0');

function readInstant(value: unknown): Date | null {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const formats = new Map<string, Intl.DateTimeFormat>();
function formatFor(timeZone: string | undefined): Intl.DateTimeFormat {
  const name = timeZone ?? '';
  let format = formats.get(name);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formats.set(name, format);
  }
  return format;
}

/**
 * The calendar day of an instant as YYYY-MM-DD, in `timeZone` (the device's when absent); null when it
 * is no date.
 */
export function dayKey(instant: unknown, timeZone?: string): string | null {
  const date = readInstant(instant);
  if (!date) return null;
  // The device's own zone is the Date's local calendar: no formatting per record, which a year of
  // records would pay thousands of times over.
  if (timeZone === undefined)
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const parts = formatFor(timeZone).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

// A day key as a UTC midnight: whole days between keys, with no clock change in between.
function keyDate(key: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  return match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : null;
}

/** The title of day `key` counted from `today`, both as UTC midnights. */
function titleFrom(key: string, today: Date | null): string {
  const day = keyDate(key);
  if (!day || !today) return UNKNOWN_DAY_TITLE;
  const ago = Math.round((today.getTime() - day.getTime()) / 86_400_000);
  if (ago === 0) return 'Hoje';
  if (ago === 1) return 'Ontem';
  if (ago >= 2 && ago <= 6) return WEEKDAYS[day.getUTCDay()];
  return `${pad(day.getUTCDate())} de ${MONTHS[day.getUTCMonth()]}`;
}

/**
 * "Hoje", "Ontem", the weekday's name for two to six days ago, else the day as "05 de março". A day
 * after today (a clock ahead of ours) is named by its date.
 */
export function dayTitle(key: string, now: Date = new Date(), timeZone?: string): string {
  return titleFrom(key, keyDate(dayKey(now, timeZone) ?? ''));
}

export interface DayGroup<T> {
  /** YYYY-MM-DD, or null for the records without a readable instant */
  key: string | null;
  title: string;
  /** in the order received */
  items: T[];
}

/**
 * The records grouped by the local day of `instantOf(record)`, newest day first; records without a
 * readable instant form the last group.
 */
export function groupByDay<T>(
  records: readonly T[],
  instantOf: (record: T) => unknown,
  now: Date = new Date(),
  timeZone?: string,
): DayGroup<T>[] {
  const groups = new Map<string | null, T[]>();
  for (const record of records) {
    const key = dayKey(instantOf(record), timeZone);
    const items = groups.get(key);
    if (items) items.push(record);
    else groups.set(key, [record]);
  }
  const keys = [...groups.keys()].sort((a, b) => {
    if (a === b) return 0;
    if (a === null) return 1;
    if (b === null) return -1;
    return a < b ? 1 : -1;
  });
  // Today is worked out once: a year of records has hundreds of days.
  const today = keyDate(dayKey(now, timeZone) ?? '');
  return keys.map((key) => ({
    key,
    title: key === null ? UNKNOWN_DAY_TITLE : titleFrom(key, today),
    items: groups.get(key)!,
  }));
}

/** Day groups worked out a part at a time, for a long list drawn as it scrolls. */
export interface DayGroupParts<T> {
  /** how many records there are to group */
  size: number;
  /**
   * The groups of the first `count` records: the first groups of `groupByDay` over all of them, the
   * last one perhaps still missing some records. With `count` at `size` or more, every group.
   */
  take(count: number): DayGroup<T>[];
}

/**
 * `groupByDay` a part at a time. A list that comes newest first (the records with a readable instant
 * never newer than the one before) is grouped only as far as asked; any other is grouped whole once.
 */
export function dayGroupsByParts<T>(
  records: readonly T[],
  instantOf: (record: T) => unknown,
  now: Date = new Date(),
  timeZone?: string,
): DayGroupParts<T> {
  const dated: { record: T; date: Date }[] = [];
  const undated: T[] = [];
  let newestFirst = true;
  for (const record of records) {
    const date = readInstant(instantOf(record));
    if (!date) undated.push(record);
    else {
      if (dated.length > 0 && date.getTime() > dated[dated.length - 1].date.getTime()) newestFirst = false;
      dated.push({ record, date });
    }
  }
  if (!newestFirst) {
    const whole = groupByDay(records, instantOf, now, timeZone);
    return { size: records.length, take: () => whole };
  }
  const today = keyDate(dayKey(now, timeZone) ?? '');
  const keys: string[] = [];
  return {
    size: records.length,
    take(count) {
      const groups: DayGroup<T>[] = [];
      const upTo = Math.min(count, dated.length);
      for (let at = 0; at < upTo; at++) {
        keys[at] ??= dayKey(dated[at].date, timeZone)!;
        const last = groups[groups.length - 1];
        if (last?.key === keys[at]) last.items.push(dated[at].record);
        else groups.push({ key: keys[at], title: titleFrom(keys[at], today), items: [dated[at].record] });
      }
      if (count > dated.length && undated.length > 0)
        groups.push({ key: null, title: UNKNOWN_DAY_TITLE, items: undated.slice(0, count - dated.length) });
      return groups;
    },
  };
}
