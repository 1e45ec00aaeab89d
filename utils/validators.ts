// Field tests of the forms: each takes the field's text (the empty text when nothing is passed) and says
// whether it is acceptable; the forms turn false into the field error "invalid". Digits are the ASCII digits
// and letters the ASCII letters unless a rule says otherwise; every test is on the whole text.

// Callers hand over whatever a form or a record holds; anything that is not text is not acceptable.
type Text = unknown;

/** The field's text; nothing passed is the empty text, and any other value is not text at all (null). */
const textOf = (text: Text): string | null =>
  text === null || text === undefined ? '' : typeof text === 'string' ? text : null;

const matches = (pattern: RegExp, text: Text): boolean => {
  const value = textOf(text);
  return value !== null && pattern.test(value);
};

/** Check digit of a CPF prefix of n digits: weights n + 1 down to 2, 10 × sum mod 11, 10 counting as 0. */
function cpfCheckDigit(digits: string): number {
  const n = digits.length;
  let sum = 0;
  for (let i = 0; i < n; i += 1) sum += Number(digits[i]) * (n + 1 - i);
  const rest = (10 * sum) % 11;
  return rest === 10 ? 0 : rest;
}

/** A valid CPF, written with or without its separators (every non-digit is dropped first). */
export function checkDoc(text: Text = ''): boolean {
  const value = textOf(text);
  if (value === null) return false;
  const digits = value.replace(/\D/g, '');
  if (digits.length !== 11) return false;
  if (/^(\d)\1{10}$/.test(digits)) return false;
  return (
    cpfCheckDigit(digits.slice(0, 9)) === Number(digits[9]) &&
    cpfCheckDigit(digits.slice(0, 10)) === Number(digits[10])
  );
}

// Local part: dot-joined runs of characters other than white space, @, ", < > ( ) [ ] \ . , ; : (accented
// letters allowed), or a quoted text of at least one character of any kind. Domain: an IPv4 literal in
// brackets, or labels of letters, digits and hyphens each followed by a dot, then a last label of 2+ letters.
const EMAIL =
  /^(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|"[\s\S]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

export function checkEmail(text: Text = ''): boolean {
  return matches(EMAIL, text);
}

/** 8 to 16 characters among letters, digits, "_", "@", "!", "#", "$", "*", "+" and "-". */
export function checkPassword(text: Text = ''): boolean {
  return matches(/^[A-Za-z0-9_@!#$*+-]{8,16}$/, text);
}

/** An optional "(", two digits, an optional ")", an optional single space, 4 or 5 digits, an optional "-", 4 digits. */
export function checkPhone(text: Text = ''): boolean {
  return matches(/^\(?\d{2}\)? ?\d{4,5}-?\d{4}$/, text);
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * A real calendar date when the text is read leniently in the order day, month, year ("DD/MM/YYYY"): any
 * non-digits separate the parts; the day and the month take one or two digits, the year one to four; a
 * two-digit year is 1969-2068; a missing year is the current one, and a lone day takes the current month too.
 * Whatever follows the year is ignored, as the lenient reading does.
 */
export function checkBirthday(text: Text = ''): boolean {
  const source = textOf(text);
  if (source === null) return false;
  const parts: string[] = [];
  let at = 0;
  for (const width of [2, 2, 4]) {
    while (at < source.length && !/\d/.test(source[at])) at += 1;
    const start = at;
    while (at < source.length && at - start < width && /\d/.test(source[at])) at += 1;
    if (at === start) break;
    parts.push(source.slice(start, at));
  }
  if (parts.length === 0) return false;

  const now = new Date();
  const day = Number(parts[0]);
  const month = parts.length > 1 ? Number(parts[1]) : now.getMonth() + 1;
  let year = parts.length > 2 ? Number(parts[2]) : now.getFullYear();
  if (parts.length > 2 && parts[2].length === 2) year += year > 68 ? 1900 : 2000;

  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** At least one character, each an ASCII letter, a digit, "_", a space or "-" (accented letters are refused). */
export function checkCardHolder(text: Text = ''): boolean {
  return matches(/^[A-Za-z0-9_ -]+$/, text);
}

/** 13 to 19 digits and nothing else: callers drop the spaces of the masked number first. */
export function checkCardNumber(text: Text = ''): boolean {
  return matches(/^\d{13,19}$/, text);
}

/** A month 01 to 12, an optional "/", a two-digit year 20 to 99; the date is not compared with today. */
export function checkCardValidity(text: Text = ''): boolean {
  return matches(/^(?:0[1-9]|1[0-2])\/?[2-9]\d$/, text);
}

export function checkCardCvc(text: Text = ''): boolean {
  return matches(/^\d{3,4}$/, text);
}

/** A CEP: 5 digits, an optional "-", 3 digits. */
export function checkPostalCode(text: Text = ''): boolean {
  return matches(/^\d{5}-?\d{3}$/, text);
}

/** Digits only; the empty text is valid. */
export function checkAddressNumber(text: Text = ''): boolean {
  return matches(/^\d*$/, text);
}

// Letters, digits, space, "-" and the Latin-1 letters À-Ö, Ø-ö, ø-ÿ; dots, commas and apostrophes are refused.
const ADDRESS_WORDS = /^[A-Za-z0-9 \u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF-]+$/;

export function checkAddressStreet(text: Text = ''): boolean {
  return matches(ADDRESS_WORDS, text);
}

export function checkAddressCity(text: Text = ''): boolean {
  return matches(ADDRESS_WORDS, text);
}

/** Exactly two capital letters (a state abbreviation such as RS). */
export function checkAddressState(text: Text = ''): boolean {
  return matches(/^[A-Z]{2}$/, text);
}
