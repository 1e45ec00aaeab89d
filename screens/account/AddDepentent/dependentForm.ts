/*
 * Holds what the add-dependent form knows without keeping state: field rules, save order,
 * return-key steps, the outgoing record and the outcome texts. Typed text is normalised and
 * checked by the rules, and newDependent then turns the checked values into the record to send.
 */
import type { FormRules, FormValues, ReturnStep } from '@/hooks/useFormFields';
import type { NewDependent } from '@/types/userInfo';
import { checkDoc } from '@/utils/validators';

import { birthdayPasses, birthdayRule, birthdayToSend, digitsOnly } from '../shared/addressFields';

export type DependentKey = 'name' | 'doc' | 'birthday';

/**
 * A dependent's name, CPF and birth date, all required. The CPF must pass its check digits and may not be
 * the member's own: a dependent is another person.
 */
export function dependentRules(memberCpf: string): FormRules<DependentKey> {
  // The member's CPF may carry punctuation, while the typed one is kept as digits. Stripping
  // '123.456.789-09' to '12345678909' makes the two comparable.
  const own = memberCpf.replace(/\D/g, '');
  return {
    name: { check: (value) => value.trim() !== '' },
    doc: { normalise: digitsOnly(11), check: (value) => checkDoc(value) && value !== own },
    birthday: { normalise: birthdayRule.normalise, check: birthdayPasses },
  };
}

/**
 * Same order as the fields on the screen.
 */
export const SAVE_CHECKS: readonly DependentKey[] = ['name', 'doc', 'birthday'];

/**
 * Return moves from name to doc to birthday, and the birthday, being last, saves.
 */
export function dependentChain(field: DependentKey, save: () => void): ReturnStep<DependentKey> | undefined {
  switch (field) {
    case 'name':
      return { keyType: 'next', focus: 'doc' };
    case 'doc':
      return { keyType: 'next', focus: 'birthday' };
    case 'birthday':
      return { keyType: 'send', run: save, blurs: true };
    default:
      return undefined;
  }
}

/** The record the club takes from the checked form. */
export function newDependent(values: FormValues<DependentKey>): NewDependent {
  // Absent values become empty text instead of undefined. The name is trimmed here because its
  // check only ignores outer spaces and does not remove them.
  return {
    name: (values.name ?? '').trim(),
    cpf: values.doc ?? '',
    birthday: birthdayToSend(values.birthday ?? ''),
  };
}

export type DependentFeedback = 'success' | 'noInternet' | 'refused' | 'any';

/**
 * Keyed by every feedback value, so adding one without texts fails to compile.
 */
export const DEPENDENT_FEEDBACK: Record<DependentFeedback, { title: string; description?: string }> = {
  success: { title: 'Dependente adicionado!' },
  noInternet: {
    title: 'Sem conexão',
    description: 'Parece que você não está conectado à internet. Verifique e tente novamente.',
  },
  refused: {
    title: 'Oops...',
    description: 'Não foi possível adicionar o dependente. Confira os dados e tente novamente.',
  },
  any: {
    title: 'Oops...',
    description: 'Houve algum erro durante o processamento da requisição. Por gentileza, tente novamente.',
  },
};
