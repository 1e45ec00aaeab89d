import type { UserInfo } from '@/types/userInfo';

import { ticketWeekdays, type TicketRecord } from '../../shared/movieTickets/movieTicketTexts';

// What the benefit result shows, worked out from the records alone.

const NOUNS: Record<number, [string, string]> = {
  2: ['cupom', 'cupons'],
  3: ['cupom', 'cupons'],
  4: ['link', 'links'],
};
const PERIODS: Record<number, string> = { 1: 'dia', 2: 'mês', 3: 'ano' };

/**
 * The codes-left line: how many codes of the allowance `codesByUser` remain this period once `held`
 * are held. Null unless the kind has codes, the period is known, the allowance is a number and some
 * codes are held. Never a negative count: with none left (or more held than allowed) it says all
 * were used.
 */
export function codesLeftMessage(
  discountType: unknown,
  limitBy: unknown,
  codesByUser: unknown,
  held: number,
): string | null {
  const nouns = typeof discountType === 'number' ? NOUNS[discountType] : undefined;
  const period = typeof limitBy === 'number' ? PERIODS[limitBy] : undefined;
  const allowance = typeof codesByUser === 'number' && Number.isFinite(codesByUser) ? codesByUser : null;
  if (!nouns || !period || allowance === null || held <= 0) return null;
  const left = Math.floor(allowance - held);
  if (left <= 0) return `Você já usou todos os ${nouns[1]}, este ${period}`;
  return `Você ainda possui ${left} ${left === 1 ? nouns[0] : nouns[1]}, este ${period}`;
}

/** Which body the benefit shows, by its discount kind. */
export type BodyKind = 'holder' | 'coupons' | 'link' | 'ticket' | null;

export function bodyKindOf(thingType: unknown, discountType: unknown): BodyKind {
  if (thingType === 'movieTicket') return 'ticket';
  if (discountType === 1) return 'holder';
  if (discountType === 2 || discountType === 3) return 'coupons';
  if (discountType === 4) return 'link';
  return null;
}

const two = (n: number) => String(n).padStart(2, '0');

export {
  purchasedAtText,
  ticketWeekdays,
  validUntilText,
  type TicketRecord,
} from '../../shared/movieTickets/movieTicketTexts';

/** A date-time text read as a date, or null when it names none. */
function dateOf(text: unknown): Date | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** When a code was issued: "05/03/2024, às 14h30" in local time; "" for an unreadable date. */
export function issuedAtText(requestDateTime: unknown): string {
  const date = dateOf(requestDateTime);
  if (!date) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}, às ${two(date.getHours())}h${two(date.getMinutes())}`;
}

export function ticketTitle(ticket: TicketRecord): string {
  const days = ticketWeekdays(ticket);
  if (ticket.roomType === 'others') return `${String(ticket.room ?? '')} | ${days}`;
  return `Ingresso ${String(ticket.movieType ?? '')} | ${days}`;
}

/** A ticket's codes, one per part of its `code` joined by "-". */
export function ticketCodes(code: unknown): string[] {
  if (typeof code !== 'string' || code === '') return [];
  return code.split('-');
}

const DEPENDENT_LETTERS = 'ABCDEFGHIJ';

export interface HolderCard {
  code: string;
  name: string;
  schema: 'holder' | 'dependent';
  isVIP: boolean;
}

/**
 * The subscriber cards of the member: its own, then (for a holder) one per dependent other than the
 * member, coded with the subscription and a letter. Letters run out after ten dependents; the later
 * ones get no card rather than a code that could belong to someone else.
 */
export function holderCardsOf(user: UserInfo | null | undefined): HolderCard[] {
  if (!user) return [];
  const subscription = Array.isArray(user.subscriptions) ? user.subscriptions[0] : undefined;
  const code = String(subscription?.subscriptionId ?? '');
  const main = subscription?.main === true;
  const own: HolderCard = {
    code,
    name: String(user.name ?? ''),
    schema: main ? 'holder' : 'dependent',
    isVIP: user.status?.vip === true,
  };
  if (!main) return [own];
  const dependents = (Array.isArray(user.dependents) ? user.dependents : []).filter(
    (dependent) => dependent && String(dependent.id) !== String(user.id),
  );
  return [
    own,
    ...dependents.slice(0, DEPENDENT_LETTERS.length).map((dependent, index) => ({
      code: `${code}${DEPENDENT_LETTERS[index]}`,
      name: String(dependent.name ?? ''),
      schema: 'dependent' as const,
      isVIP: false,
    })),
  ];
}

/** The discount row's percentage of an order, halves upward; null for an order of no value. */
export function discountPercent(total: number, paid: number): number | null {
  if (!(total > 0)) return null;
  return Math.floor(100 * (1 - paid / total) + 0.5);
}

/** "Visa **** 1234": the brand's name and the card's last four characters. */
export function paymentMethodText(brand: string | undefined, masked: unknown): string {
  const digits = typeof masked === 'string' ? masked.slice(-4) : '';
  return `${brand ?? ''} **** ${digits}`.trim();
}
