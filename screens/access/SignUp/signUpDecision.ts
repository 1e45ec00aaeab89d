import type { ProgressPayload } from '@/types/userInfo';
import { isRecord } from '@/utils/guards';
import { checkDoc, checkEmail, checkPassword, checkPhone } from '@/utils/validators';

export type SignUpField = 'fullName' | 'docNumber' | 'email' | 'phone' | 'password';
export type SignUpFieldError = false | 'invalid' | 'repeated';
export type SignUpErrors = Partial<Record<SignUpField, SignUpFieldError>>;

export interface SignUpValues {
  fullName: string;
  docNumber: string;
  email: string;
  phone: string;
  password: string;
}

/** Each field's test, in the order a submit runs them. */
export const FIELD_CHECKS: readonly [SignUpField, (values: SignUpValues) => boolean][] = [
  ['fullName', ({ fullName }) => fullName.trim() !== ''],
  ['docNumber', ({ docNumber }) => checkDoc(docNumber)],
  ['email', ({ email }) => checkEmail(email)],
  ['phone', ({ phone }) => checkPhone(phone)],
  ['password', ({ password }) => checkPassword(password)],
];

const SERVER_MESSAGES: Readonly<Record<string, { field: SignUpField; error: SignUpFieldError }>> = {
  'cpf must be unique': { field: 'docNumber', error: 'repeated' },
  'cpf must be a valid CPF Number': { field: 'docNumber', error: 'invalid' },
  'E-mail must be valid': { field: 'email', error: 'invalid' },
};

/**
 * The field a refusal of the account service names, from the message of the first entry of its
 * `errors`; null for any other answer (which the screen shows as a failed request).
 */
export function fieldOfRefusal(body: unknown): { field: SignUpField; error: SignUpFieldError } | null {
  const first = isRecord(body) && Array.isArray(body.errors) ? (body.errors[0] as unknown) : undefined;
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' && Object.hasOwn(SERVER_MESSAGES, message)
    ? SERVER_MESSAGES[message]
    : null;
}

/** The funnel step with the four fields as shown (the CPF and phone with their masks). */
export const progressOf = (
  step: string,
  { fullName, docNumber, email, phone }: Omit<SignUpValues, 'password'>,
): ProgressPayload => ({ step, name: fullName, document: docNumber, email, phone });

/** A funnel step is worth sending once something of the person has been typed. */
export const hasSomethingTyped = ({ fullName, docNumber, email, phone }: Omit<SignUpValues, 'password'>) =>
  [fullName, docNumber, email, phone].some((value) => value !== '');
