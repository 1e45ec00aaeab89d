/*
 * Types the values and callbacks that travel from the registration container to its view and
 * fields, and creates the provider and hook that carry them.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { createScreenContext } from '@/ui/createScreenContext';
import type { ScreenPalettes } from '@/ui/theme';

import type { EmployeeFeedback } from '../shared/EmployeeFeedbackModal';
import type { FieldError, RegistrationField } from './registrationFields';

/**
 * A field has three states: absent before its first check, false once it passes, and 'invalid'
 * once it fails.
 */
export type RegistrationErrors = Partial<Record<RegistrationField, FieldError>>;

/**
 * Null while the field is not mounted.
 */
type FieldRef = RefObject<TextInput | null>;

/** What the employee registration's container hands its view tree. */
export interface CompleteRegistrationContextValue {
  screenPalette: ScreenPalettes['companies'];
  documentFieldRef: FieldRef;
  birthdayFieldRef: FieldRef;
  phoneFieldRef: FieldRef;
  emailFieldRef: FieldRef;
  fullname: string;
  setFullname(text: string): void;
  /** the CPF as shown */
  document: string;
  /**
   * Stores the text as given, without the mask step that validateDocument applies.
   */
  setDocument(text: string): void;
  /** the birthday digits */
  birthday: string;
  /** the phone digits */
  phone: string;
  email: string;
  errors: RegistrationErrors;
  loading: boolean;
  feedback: EmployeeFeedback;
  /** the service's message, the title of "wrong" */
  errorMenssage: string;
  /**
   * May refuse a change, leaving the shown CPF as it was.
   */
  validateDocument(text: string): void;
  validateBirthday(text: string): void;
  validatePhone(text: string): void;
  validateEmail(text: string): void;
  /**
   * Like its four siblings, both returns the result and records it in errors.
   */
  checkFullnameError(): FieldError;
  checkDocumentError(): FieldError;
  checkBirthdayError(): FieldError;
  checkPhoneError(): FieldError;
  checkEmailError(): FieldError;
  focusDocumentField(): void;
  focusBirthdayField(): void;
  focusPhoneField(): void;
  focusEmailField(): void;
  /**
   * Submits the whole form: eligibility, registration and then the first sign-in.
   */
  signIn(): Promise<void>;
  hideFeedback(): void;
  returnToPreviousScreen(): void;
  isTermsCheckbox: boolean;
  toggleCheckTerms(): void;
  openTermsAction(): void;
  openPoliticsAction(): void;
}

export const { Provider: CompleteRegistrationProvider, useValue: useCompleteRegistrationContext } =
  createScreenContext<CompleteRegistrationContextValue>('CompleteRegistration');
