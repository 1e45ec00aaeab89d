/*
 * Holds the fixed knowledge of the profile form: its fields, their rules, the order of checks, the
 * starting values, the keyboard steps and the texts for each outcome. The screen passes the rules,
 * values and chain to the form hook, and the save reports its result as one of the feedback keys.
 * Nothing here keeps state, so the functions can be tested without a screen.
 */
import type { FormRules, FormValues, ReturnStep } from '@/hooks/useFormFields';
import type { UserInfo } from '@/types/userInfo';

import {
  addressRules,
  birthdayFromRecord,
  birthdayRule,
  emailRule,
  phoneRule,
} from '../shared/addressFields';

export type ProfileKey =
  | 'name'
  | 'doc'
  | 'email'
  | 'phone'
  | 'birthday'
  | 'genre'
  | 'postalCode'
  | 'addressNumber'
  | 'addressStreet'
  | 'addressCity'
  | 'addressState';

/**
 * A name of spaces fails, although the check trims a copy and leaves the typed text as it is. The
 * CPF and the genre have empty rules, so nothing here rejects them. The address rules are spread
 * last and would replace an entry of the same name.
 */
export const profileRules: FormRules<ProfileKey> = {
  name: { check: (value) => value.trim() !== '' },
  doc: {},
  email: emailRule,
  phone: phoneRule,
  birthday: birthdayRule,
  genre: {},
  ...addressRules(false),
};

/** The checks of a save, in their order. */
export const SAVE_CHECKS: readonly ProfileKey[] = [
  'name',
  'email',
  'phone',
  'birthday',
  'addressStreet',
  'addressNumber',
  'addressCity',
  'addressState',
  'postalCode',
];

/**
 * Whatever is not a string becomes an empty text, including null and a number, so the form never
 * holds undefined for a field filled through it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the member record fills it when the screen opens; taken as stored, not normalised. */
export function profileValues(user: UserInfo | null): FormValues<ProfileKey> {
  // A missing user and a user without this address object both end as an empty object, from which
  // each address field becomes an empty text.
  const address = user?.clientQuelta ?? {};
  return {
    name: text(user?.name),
    doc: text(user?.cpf),
    email: text(user?.email),
    phone: text(user?.phone).replace(/\D/g, ''),
    birthday: birthdayFromRecord(user?.birthday),
    genre: text(user?.genre),
    postalCode: text(address.zipcode).replace(/\D/g, ''),
    addressNumber: text(address.street_number),
    addressStreet: text(address.address),
    addressCity: text(address.city),
    addressState: text(address.state),
  };
}

/** The return key of each field; with a failed lookup the number leads on to the street. */
export function profileChain(
  field: ProfileKey,
  { automaticAddress, lookup, save }: { automaticAddress: boolean; lookup: () => void; save: () => void },
): ReturnStep<ProfileKey> | undefined {
  // The focus path runs from name through email, phone and birthday to the postal code, where the
  // key starts the lookup instead of naming a next field. The street, city and state form a second
  // path that ends in a save.
  switch (field) {
    case 'name':
      return { keyType: 'next', focus: 'email' };
    case 'email':
      return { keyType: 'next', focus: 'phone' };
    case 'phone':
      return { keyType: 'next', focus: 'birthday' };
    case 'birthday':
      return { keyType: 'next', focus: 'postalCode' };
    case 'postalCode':
      return { keyType: 'send', run: lookup, blurs: true };
    case 'addressNumber':
      return automaticAddress
        ? { keyType: 'done', blurs: true }
        : { keyType: 'next', focus: 'addressStreet' };
    case 'addressStreet':
      return { keyType: 'next', focus: 'addressCity' };
    case 'addressCity':
      return { keyType: 'next', focus: 'addressState' };
    case 'addressState':
      return { keyType: 'send', run: save };
    default:
      return undefined;
  }
}

/** Where leaving a field leads, beyond its check. */
export const AFTER_BLUR: Partial<Record<ProfileKey, ProfileKey>> = { name: 'email', email: 'phone' };

/**
 * The screen itself sets "noInternet" before any request; the others are outcomes of a save. "any"
 * covers an error that was not tied to one of the requests.
 */
export type ProfileFeedback = 'success' | 'noInternet' | 'phone' | 'email' | 'info' | 'address' | 'any';

/**
 * The Record type makes a new feedback key fail to compile until it has its texts here.
 */
export const PROFILE_FEEDBACK: Record<ProfileFeedback, { title: string; description?: string }> = {
  success: { title: 'Perfil atualizado!' },
  noInternet: {
    title: 'Sem conexão',
    description: 'Parece que você não está conectado à internet. Verifique e tente novamente.',
  },
  phone: {
    title: 'Oops...',
    description: 'Não foi possível salvar seu telefone. Por gentileza, tente novamente.',
  },
  email: {
    title: 'Oops...',
    description: 'Não foi possível salvar seu e-mail. Por gentileza, tente novamente.',
  },
  info: {
    title: 'Oops...',
    description: 'Não foi possível salvar seus dados. Por gentileza, tente novamente.',
  },
  address: {
    title: 'Oops...',
    description: 'Não foi possível salvar seu endereço. Por gentileza, tente novamente.',
  },
  any: {
    title: 'Oops...',
    description: 'Houve algum erro durante o processamento da requisição. Por gentileza, tente novamente.',
  },
};
