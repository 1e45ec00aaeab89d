import type { UserInfo } from '@/types/userInfo';

export interface SubscriberCard {
  key: string;
  name: string;
  /** the photo's address; null shows the default avatar */
  photo: string | null;
  /** DD/MM/YYYY, or null when the record gives no readable date */
  since: string | null;
  /** null when the member has no subscription number */
  code: string | null;
  cpf: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date text as DD/MM/YYYY in the device's zone; null when it is absent or unreadable. */
export function cardDate(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The letter of the dependent at `index` (from 0): A to J as the club gives them, then on through the
 * alphabet and into two letters (K … Z, AA, AB …), so a large family never gets a code without one.
 */
export function dependentLetter(index: number): string {
  let n = index;
  let letters = '';
  do {
    letters = String.fromCharCode(65 + (n % 26)) + letters;
    n = Math.floor(n / 26) - 1;
  } while (n >= 0);
  return letters;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The member's card first, then, for the holder of the subscription, one card per dependent other than
 * the member, lettered in order.
 */
export function subscriberCards(user: UserInfo | null | undefined): SubscriberCard[] {
  if (!user) return [];
  const subscription = Array.isArray(user.subscriptions) ? user.subscriptions[0] : undefined;
  const number = text(subscription?.subscriptionId);
  const holder: SubscriberCard = {
    key: 'holder',
    name: text(user.name),
    photo: typeof user.img === 'string' && user.img !== '' ? user.img : null,
    since: cardDate(subscription?.createdAt),
    code: number ? `#${number}` : null,
    cpf: text(user.cpf),
  };
  if (!subscription || subscription.main !== true || !Array.isArray(user.dependents)) return [holder];
  const dependents = user.dependents.filter(
    (dependent) => dependent && typeof dependent === 'object' && String(dependent.id) !== String(user.id),
  );
  return [
    holder,
    ...dependents.map((dependent, index) => ({
      key: `dependent-${index}`,
      name: text(dependent.name),
      photo: null,
      since: cardDate(dependent.createdAt),
      code: number ? `#${number}${dependentLetter(index)}` : null,
      cpf: text(dependent.cpf),
    })),
  ];
}
