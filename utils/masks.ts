// Typing masks and card brands. Each mask drops every non-digit of the text as typed and lays
// the digits into its form, cut after the last digit so that no separator trails; no digit gives ''.

type Text = string | null | undefined;

const digitsOf = (text: Text): string => (text ?? '').replace(/\D/g, '');

/**
 * Lays digits into a form: `separators` maps a digit index to the text that goes before that digit, so a
 * separator appears only once a digit follows it. Digits beyond `max` are dropped.
 */
function layOut(text: Text, max: number, separators: Readonly<Record<number, string>>): string {
  const digits = digitsOf(text).slice(0, max);
  let out = '';
  for (let i = 0; i < digits.length; i += 1) out += (separators[i] ?? '') + digits[i];
  return out;
}

/** CPF: NNN.NNN.NNN-NN from the first 11 digits. */
export function maskDoc(text: Text = ''): string {
  return layOut(text, 11, { 3: '.', 6: '.', 9: '-' });
}

/**
 * Card number: the first 16 digits in four groups of four joined by spaces (at most 19 characters, the
 * payment screen's field limit). The 19-digit numbers that `getCardBanner` and `checkCardNumber` also know
 * (Aura, the long Hipercard form) cannot be typed through this mask; the payment field is sized for 16 digits too.
 */
export function maskCardNumber(text: Text = ''): string {
  return layOut(text, 16, { 4: ' ', 8: ' ', 12: ' ' });
}

/** Card validity: MM/YY from the first four digits. */
export function maskCardValidity(text: Text = ''): string {
  return layOut(text, 4, { 2: '/' });
}

/** Birthday: DD/MM/YYYY from the first eight digits. */
export function maskBirthday(text: Text = ''): string {
  return layOut(text, 8, { 2: '/', 4: '/' });
}

/**
 * Phone: "(AA) " around the first two digits; then a "-" before the last four of a trailing run of nine or
 * more digits; otherwise a "-" after the first four digits of a trailing run of five or more. The number of
 * digits is not limited.
 */
export function maskPhone(text: Text = ''): string {
  let out = digitsOf(text);
  if (out.length >= 2) out = `(${out.slice(0, 2)}) ${out.slice(2)}`;
  out = out.replace(/(\d{5})(\d{4})$/, '$1-$2');
  // Leftmost match: the first four digits of the trailing run (a run that step (b) split ends in four digits).
  out = out.replace(/(\d{4})(\d+)$/, '$1-$2');
  return out;
}

/** Brand names as `getCardBanner` gives them; the subscription payment sends them as `bandeira`. */
export type CardBanner =
  'Visa' | 'Master' | 'Diners' | 'Amex' | 'Discover' | 'Hipercard' | 'Elo' | 'Jcb' | 'Aura';

// In order: the first match wins, and the order decides overlaps (a 16-digit 4011… is Visa, a shorter one Elo).
// Only Aura has a fixed length; every other rule accepts further digits.
const BRAND_RULES: readonly (readonly [CardBanner, RegExp])[] = [
  ['Visa', /^4\d{15}/],
  ['Master', /^5[1-5]\d{14}/],
  ['Diners', /^3(?:0[0-5]|[68]\d)\d{11}/],
  ['Amex', /^3[47]\d{13}/],
  ['Discover', /^6(?:011|5\d{2})\d{12}/],
  ['Hipercard', /^606282\d{10}|3841\d{15}/],
  ['Elo', /^(?:636368|438935|504175|451416|636297|5067|4576|4011)/],
  ['Jcb', /^(?:(?:2131|1800)\d{11}|35\d{14})/],
  ['Aura', /^5078\d{15}$/],
];

/** The brand of a card number (spaces and other non-digits ignored), or null when no rule matches. */
export function getCardBanner(number: Text = ''): CardBanner | null {
  const digits = digitsOf(number);
  for (const [brand, rule] of BRAND_RULES) if (rule.test(digits)) return brand;
  return null;
}

/** Saved-card `payment_type_code` → the brand name shown in card lists; unknown codes give undefined. */
export const cardBrandNames: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    amex: 'American Express',
    aura: 'Aura',
    diners: 'Diners Club',
    discover: 'Discover',
    elo: 'Elo',
    hipercard: 'Hipercard',
    visa: 'Visa',
    mastercard: 'MasterCard',
  }),
);
