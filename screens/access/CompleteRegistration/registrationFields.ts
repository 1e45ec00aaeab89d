// How the registration form's fields turn what was typed into what they show and send. The CPF and
// phone rules keep their quirks on purpose (see each).

/**
 * The CPF as the field shows it after a change, or null when the change is refused. Separators are
 * added by length, so a deleted separator comes straight back.
 */
export function nextShownCpf(typed: string): string | null {
  let text = typed.replace(/\D!?\./g, '');
  if (text.length === 3 || text.length === 7) text += '.';
  if (text.length === 11) text += '-';
  return text.length < 15 ? text : null;
}

/** The CPF digits sent on: the shown text without its separators. */
export const cpfDigitsOf = (shown: string) => shown.replace(/[,.-]/g, '');

export interface BirthdayParts {
  day: string;
  month: string;
  year: string;
}

/** Day, month and year from the digits; digits past the eighth are kept but belong to no part. */
function partsOf(digits: string): BirthdayParts {
  return { day: digits.slice(0, 2), month: digits.slice(2, 4), year: digits.slice(4, 8) };
}

const joined = (...parts: string[]) => parts.filter(Boolean).join('/');

/** What the birthday field shows: day/month/year, leaving out the parts not typed yet. */
export function shownBirthday(digits: string): string {
  const { day, month, year } = partsOf(digits);
  return joined(day, month, year);
}

/** The birthday as the service takes it, YYYY/MM/DD from the digits (not checked as a date). */
export function serverBirthday(digits: string): string {
  const { day, month, year } = partsOf(digits);
  return joined(year, month, day);
}

/** The phone digits after a change, or null when there would be more than eleven. */
export function nextPhoneDigits(typed: string): string | null {
  const digits = typed.replace(/\D/g, '');
  return digits.length <= 11 ? digits : null;
}

/**
 * What the phone field shows: (DD) 9 NNNN-NNNN. Only a third digit "9" is shown, so the next change,
 * read back from the shown text, loses any other third digit: only numbers whose third digit is 9 can
 * be typed in full.
 */
export function shownPhone(digits: string): string {
  if (!digits) return '';
  let text = `(${digits.slice(0, 2)}) `;
  if (digits[2] === '9') text += '9';
  if (digits.length > 3) text += ` ${digits.slice(3, 7)}`;
  if (digits.length > 7) text += `-${digits.slice(7)}`;
  return text;
}

export type RegistrationField = 'fullname' | 'document' | 'birthday' | 'phone' | 'email';
export type FieldError = false | 'invalid';

/** Each field's check on the value the container holds for it: true when it passes. */
export const fieldPasses: Record<RegistrationField, (value: string) => boolean> = {
  fullname: (name) => name !== '',
  document: (shownCpf) => /\d{3}\.\d{3}\.\d{3}-\d{2}/.test(shownCpf),
  birthday: (digits) => /\d{8}/.test(digits),
  phone: (digits) => /\d{11}/.test(digits),
  email: (email) => /\S+@\S+\.\S+/.test(email),
};

export const fieldMessages: Record<RegistrationField, string> = {
  fullname: 'Nome inválido',
  document: 'CPF inválido',
  birthday: 'Data inválido',
  phone: 'Número inválido',
  email: 'E-mail inválido',
};
