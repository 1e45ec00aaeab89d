import type { FieldRule } from '@/hooks/useFormFields';
import type { AddressUpdate } from '@/types/paymentCards';
import {
  checkAddressCity,
  checkAddressNumber,
  checkAddressState,
  checkAddressStreet,
  checkBirthday,
  checkEmail,
  checkPhone,
  checkPostalCode,
} from '@/utils/validators';

export const digitsOnly = (max?: number) => (text: string) => {
  const digits = text.replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
};

/** Empty after trimming passes; anything else must pass the check. */
export const optional =
  (check: (value: string) => boolean) =>
  (value: string): boolean =>
    value.trim() === '' || check(value);

/** The postal code as shown: five digits, then "-" and the rest once a sixth digit exists. */
export const showPostalCode = (digits: string) =>
  digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;

// The birthday's digits as DD/MM/YYYY: what the member sees is what is checked and what is sent.
const birthdayDigits = (text: string) => text.replace(/\D/g, '');

/** A real date in eight digits, read in the order day, month, year. */
export function birthdayPasses(text: string): boolean {
  const digits = birthdayDigits(text);
  if (digits.length !== 8) return false;
  return checkBirthday(`${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`);
}

/** The birthday as the account service takes it (YYYY-MM-DD) from its digits; empty stays empty. */
export function birthdayToSend(text: string): string {
  const digits = birthdayDigits(text);
  if (digits.length !== 8) return '';
  return `${digits.slice(4)}-${digits.slice(2, 4)}-${digits.slice(0, 2)}`;
}

/** A stored YYYY-MM-DD (a time after it is ignored) as the form shows it, DD/MM/YYYY; else empty. */
export function birthdayFromRecord(stored: unknown): string {
  const match = typeof stored === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(stored) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

export const ADDRESS_KEYS = [
  'postalCode',
  'addressNumber',
  'addressStreet',
  'addressCity',
  'addressState',
] as const;
export type AddressKey = (typeof ADDRESS_KEYS)[number];
/** The fields a postal-code lookup fills. */
export type LookedUpKey = 'addressStreet' | 'addressCity' | 'addressState';

export const normaliseState = (text: string) => text.replace(/\W/g, '').slice(0, 2);
const statePasses = (value: string) => checkAddressState(value.toUpperCase());

/** The address fields; `required` makes every one but the number required (the add-card form). */
export function addressRules(required: boolean): Record<AddressKey, FieldRule> {
  const rule = required ? (check: (value: string) => boolean) => check : optional;
  return {
    postalCode: { normalise: digitsOnly(8), check: rule((v) => /^\d{8}$/.test(v) && checkPostalCode(v)) },
    addressNumber: { normalise: digitsOnly(), check: optional(checkAddressNumber) },
    addressStreet: { check: rule(checkAddressStreet) },
    addressCity: { check: rule(checkAddressCity) },
    addressState: { normalise: normaliseState, check: rule(statePasses) },
  };
}

export const phoneRule: FieldRule = {
  normalise: digitsOnly(11),
  check: (v) => /^\d{10,11}$/.test(v) && checkPhone(v),
};
export const emailRule: FieldRule = { check: (v) => checkEmail(v) };
export const birthdayRule: FieldRule = {
  normalise: (text) => text.replace(/[^\d/]/g, '').slice(0, 10),
  check: optional(birthdayPasses),
};

/** The address record the club API takes, from the form's values. */
export function addressRecord(values: Partial<Record<AddressKey, string>>): AddressUpdate {
  return {
    address: values.addressStreet ?? '',
    street_number: values.addressNumber ?? '',
    city: values.addressCity ?? '',
    state: (values.addressState ?? '').toUpperCase(),
    zipcode: (values.postalCode ?? '').replace(/\D/g, ''),
  };
}
