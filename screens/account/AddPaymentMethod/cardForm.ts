/*
 * Keeps the add-card form's logic apart from React: field rules, what to ask, the checks of a
 * save, return-key steps, the record to encrypt, the number's display and the outcome texts.
 * askedFor decides from the user whether address and phone are needed, and its answer steers both
 * saveChecks and cardChain. The form holds bare digits, which cardRecord and the display helpers
 * turn into their own formats.
 */
import type { FormRules, ReturnStep } from '@/hooks/useFormFields';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import type { ClientQuelta, UserInfo } from '@/types/userInfo';
import { getCardBanner, type CardBanner } from '@/utils/masks';
import { checkCardCvc, checkCardHolder, checkCardNumber, checkCardValidity } from '@/utils/validators';

import { addressRules, digitsOnly, phoneRule, type AddressKey } from '../shared/addressFields';

export type CardKey = 'cardHolder' | 'cardNumber' | 'cardValidity' | 'cardCvc' | AddressKey | 'phone';

/**
 * Numbers are normalised to digits of limited length, and the checks work on that kept text.
 * Passing true to addressRules makes the address required here, though the street number may still
 * stay empty.
 */
export const cardRules: FormRules<CardKey> = {
  cardHolder: { check: (value) => checkCardHolder(value) },
  cardNumber: { normalise: digitsOnly(19), check: (value) => checkCardNumber(value) },
  cardValidity: { normalise: digitsOnly(4), check: (value) => checkCardValidity(value) },
  cardCvc: { normalise: digitsOnly(4), check: (value) => checkCardCvc(value) },
  ...addressRules(true),
  phone: phoneRule,
};

const CARD_CHECKS: readonly CardKey[] = ['cardHolder', 'cardNumber', 'cardValidity', 'cardCvc'];
/**
 * The order of checking, not of typing: the return key starts at the postal code, which is checked
 * last here.
 */
const ADDRESS_CHECKS: readonly CardKey[] = [
  'addressStreet',
  'addressNumber',
  'addressCity',
  'addressState',
  'postalCode',
];

/**
 * True means the record lacks it, so the form must show and check it.
 */
export interface AskedFor {
  address: boolean;
  phone: boolean;
}

/** What the form asks beyond the card, fixed when it opens: the address and the phone the record lacks. */
export function askedFor(user: UserInfo | null): AskedFor {
  // A missing user or address record is read as an empty one, so everything is asked.
  const address: ClientQuelta = user?.clientQuelta ?? {};
  // Only non-empty text counts as held; null, undefined and numbers do not. One held part is
  // enough for the whole address, so a record with just street_number '1578' is not asked for the
  // rest.
  const held = (value: unknown) => typeof value === 'string' && value !== '';
  const hasAddress = [
    address.address,
    address.street_number,
    address.city,
    address.state,
    address.zipcode,
  ].some(held);
  return { address: !hasAddress, phone: !held(user?.phone) };
}

/** The checks of a save, in their order. */
export function saveChecks(asked: AskedFor): CardKey[] {
  // With both asked this gives 4 + 5 + 1 = 10 checks, the card's first.
  return [
    ...CARD_CHECKS,
    ...(asked.address ? ADDRESS_CHECKS : []),
    ...(asked.phone ? ['phone' as const] : []),
  ];
}

/** The return key of each field: on to the next field on the screen, and the last one saves. */
export function cardChain(
  field: CardKey,
  {
    asked,
    automaticAddress,
    lookup,
    save,
  }: { asked: AskedFor; automaticAddress: boolean; lookup(): void; save(): void },
): ReturnStep<CardKey> | undefined {
  // Undefined when no phone is asked, which lets each case below fall through ?? to its own
  // ending.
  const toPhone: ReturnStep<CardKey> | undefined = asked.phone
    ? { keyType: 'next', focus: 'phone' }
    : undefined;
  switch (field) {
    case 'cardHolder':
      return { keyType: 'next', focus: 'cardNumber' };
    case 'cardNumber':
      return { keyType: 'next', focus: 'cardValidity' };
    case 'cardValidity':
      return { keyType: 'next', focus: 'cardCvc' };
    case 'cardCvc':
      // The address comes before the phone on the screen, so it wins when both are asked. Only
      // when neither is asked does the CVV save.
      if (asked.address) return { keyType: 'next', focus: 'postalCode' };
      return toPhone ?? { keyType: 'send', run: save, blurs: true };
    case 'postalCode':
      // Runs the lookup and names no next field.
      return { keyType: 'send', run: lookup, blurs: true };
    case 'addressNumber':
      // While the lookup fills the address, the number is the last part to type. Once it has
      // failed, the path goes on through street, city and state before it reaches the phone.
      if (!automaticAddress) return { keyType: 'next', focus: 'addressStreet' };
      return toPhone ?? { keyType: 'done', blurs: true };
    case 'addressStreet':
      return { keyType: 'next', focus: 'addressCity' };
    case 'addressCity':
      return { keyType: 'next', focus: 'addressState' };
    case 'addressState':
      return toPhone ?? { keyType: 'done', blurs: true };
    case 'phone':
      // The phone is the last field whenever it is asked, so it saves.
      return { keyType: 'send', run: save };
    default:
      return undefined;
  }
}

/** The card as the club takes it before encryption. */
export function cardRecord(values: Partial<Record<CardKey, string>>) {
  // '0527' is cut into '05' and '27' and becomes '05/2027', the century being fixed. Run the
  // checks first: an empty validity would give '/20'.
  const validity = values.cardValidity ?? '';
  return {
    card_name: (values.cardHolder ?? '').toUpperCase(),
    card_number: (values.cardNumber ?? '').replace(/\D/g, ''),
    card_due_date: `${validity.slice(0, 2)}/20${validity.slice(2, 4)}`,
    card_cvv: (values.cardCvc ?? '').replace(/\D/g, ''),
  };
}

/** The number in groups of four digits. */
export const showCardNumber = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** The number once typed: every digit but the last four hidden. */
export function hideCardNumber(digits: string): string {
  // For 16 digits this is 12, so the digits counted 0 to 11 become dots and the last four stay.
  // Under four digits it is negative and hides nothing.
  const hidden = digits.length - 4;
  // Grouping has to come before hiding, because the pattern matches digits and would not see dots.
  // Spaces pass through without being counted, so they do not shift which digits stay visible.
  return showCardNumber(digits)
    .split('')
    .reduce<{ out: string; seen: number }>(
      ({ out, seen }, char) =>
        /\d/.test(char)
          ? { out: out + (seen < hidden ? '•' : char), seen: seen + 1 }
          : { out: out + char, seen },
      { out: '', seen: 0 },
    ).out;
}

/**
 * Partial because not every brand has a glyph; a lookup for one left out gives undefined.
 */
const BRAND_GLYPHS: Partial<Record<CardBanner, IconId>> = {
  Amex: 'cc-amex',
  Diners: 'cc-diners-club',
  Discover: 'cc-discover',
  Master: 'cc-mastercard',
  Visa: 'cc-visa',
};

/** The glyph of the brand the digits show; other brands and no brand have none. */
export function brandGlyph(digits: string): IconId | undefined {
  const brand = getCardBanner(digits);
  return brand ? BRAND_GLYPHS[brand] : undefined;
}

/**
 * A refused card and a failed request both end as 'any'; there is no separate value for a refusal.
 */
export type CardFeedback = 'success' | 'noInternet' | 'any';

export const CARD_FEEDBACK: Record<CardFeedback, { title: string; description: string }> = {
  success: { title: 'Cartão adicionado!', description: 'Você já pode usá-lo para realizar pagamentos.' },
  noInternet: {
    title: 'Sem conexão',
    description: 'Parece que você não está conectado à internet. Verifique e tente novamente.',
  },
  any: {
    title: 'Oops...',
    description: 'Houve algum erro durante o processamento da requisição. Por gentileza, tente novamente.',
  },
};
