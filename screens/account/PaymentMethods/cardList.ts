import type { CreditCard } from '@/types/paymentCards';
import { cardBrandNames } from '@/utils/masks';
import { isRecord } from '@/utils/guards';

/** The default card first; otherwise the order of the answer. */
export function defaultFirst(cards: readonly CreditCard[]): CreditCard[] {
  const weight = (card: CreditCard) => (typeof card.isDefault === 'number' ? card.isDefault : 0);
  return cards
    .map((card, at) => ({ card, at }))
    .sort((a, b) => weight(b.card) - weight(a.card) || a.at - b.at)
    .map(({ card }) => card);
}

/** A card's row text: brand, then the masked number's last four characters. */
export function cardDetails(card: CreditCard): string {
  const brand = (card.payment_type_code && cardBrandNames[card.payment_type_code]) || 'Cartão';
  const masked = typeof card.maskedCardNumber === 'string' ? card.maskedCardNumber : '';
  const last = masked.slice(-4);
  return last ? `${brand} **** ${last}` : brand;
}

/** The id of the card in the list that the current selection names, or null. */
export function keptSelection(cards: readonly CreditCard[], selectedID: unknown): number | null {
  return cards.find((card) => card.id === selectedID)?.id ?? null;
}

/** Whether a card row is marked: the selected card when one is, else the default card. */
export function isMarked(card: CreditCard, selectedID: number | null): boolean {
  return selectedID !== null ? card.id === selectedID : card.isDefault === 1;
}

/** The menu of a card: setting it as the default (unless it is), and deleting it. */
export function cardOptions(card: CreditCard): ('default' | 'delete')[] {
  return card.isDefault === 1 ? ['delete'] : ['default', 'delete'];
}

/** A card list carried in the route parameters, when it is one. */
export function heldCards(value: unknown): CreditCard[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (card): card is CreditCard => isRecord(card) && typeof card.id === 'number' && Number.isFinite(card.id),
  );
}
