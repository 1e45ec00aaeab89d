import { addDays } from 'date-fns/addDays';

// A movie ticket's texts, shared by the ticket list and the benefit result.

const two = (n: number) => String(n).padStart(2, '0');

/** A date-time text read as a date, or null when it names none. */
function dateOf(text: unknown): Date | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  if (text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A ticket's purchase: "5/03/2024, às 14:30" (day without its leading zero). */
export function purchasedAtText(orderDate: unknown): string {
  const date = dateOf(orderDate);
  if (!date) return '';
  return `${date.getDate()}/${two(date.getMonth() + 1)}/${date.getFullYear()}, às ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** A ticket is valid for 30 days after its purchase: "2/03/2025" for one bought on 31/01/2025. */
export function validUntilText(orderDate: unknown): string {
  const date = dateOf(orderDate);
  if (!date) return '';
  const until = addDays(date, 30);
  return `${until.getDate()}/${two(until.getMonth() + 1)}/${until.getFullYear()}`;
}

const WEEKDAYS = [
  ['sunday', 'DOM'],
  ['monday', 'SEG'],
  ['tuesday', 'TER'],
  ['wednesday', 'QUA'],
  ['thursday', 'QUI'],
  ['friday', 'SEX'],
  ['saturday', 'SÁB'],
] as const;

export interface TicketRecord {
  code?: unknown;
  room?: unknown;
  roomType?: unknown;
  movieType?: unknown;
  [field: string]: unknown;
}

/** The days a ticket is valid, "SEG • QUA"; "" when no flag is set. */
export function ticketWeekdays(ticket: TicketRecord): string {
  return WEEKDAYS.filter(([flag]) => ticket[flag] === true)
    .map(([, label]) => label)
    .join(' • ');
}

/**
 * Whether a ticket has expired at `now`: it is usable through the whole of its valid-until day (the
 * order's local day plus 30) and expires when the next day begins. One whose order date cannot be read
 * is not taken from the member: its code stays in reach.
 */
export function ticketExpired(orderDate: unknown, now: Date = new Date()): boolean {
  const date = dateOf(orderDate);
  if (!date) return false;
  const end = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 31);
  return now.getTime() >= end.getTime();
}
