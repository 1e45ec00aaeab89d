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

/**
 * "Hoje", "Ontem", the weekday's name for two to six days ago, else the day as "05 de março". A day
 * after today (a clock ahead of ours) is named by its date.
 */
export function dayTitle(key: string, now: Date = new Date(), timeZone?: string): string {
  const day = keyDate(key);
  const today = keyDate(dayKey(now, timeZone) ?? '');
  if (!day || !today) return UNKNOWN_DAY_TITLE;
  const ago = Math.round((today.getTime() - day.getTime()) / 86_400_000);
  if (ago === 0) return 'Hoje';
  if (ago === 1) return 'Ontem';
  if (ago >= 2 && ago <= 6) return WEEKDAYS[day.getUTCDay()];
  return `${pad(day.getUTCDate())} de ${MONTHS[day.getUTCMonth()]}`;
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
  return keys.map((key) => ({
    key,
    title: key === null ? UNKNOWN_DAY_TITLE : dayTitle(key, now, timeZone),
    items: groups.get(key)!,
  }));
}
