/*
 * Types the values and actions that the sign-up form shares and creates the context that carries
 * them, so components such as the Facebook block read them with `useSignUpContext` instead of
 * props. No state lives here: whoever renders `SignUpProvider` owns the field texts, errors and
 * refs and passes them in as one value.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { createScreenContext } from '@/ui/createScreenContext';
import type { ScreenPalettes } from '@/ui/theme';

import type { SignUpErrors, SignUpFieldError } from './signUpDecision';

/** "facebook": this build cannot sign in with Facebook. */
export type SignUpFeedback = 'any' | 'facebook' | null;

type FieldRef = RefObject<TextInput | null>;

/** What the sign-up container hands its view tree. */
export interface SignUpContextValue {
  screenPalette: ScreenPalettes['sign_up'];
  fullName: string;
  setFullName(text: string): void;
  docNumber: string;
  setDocNumber(text: string): void;
  email: string;
  setEmail(text: string): void;
  phone: string;
  setPhone(text: string): void;
  password: string;
  setPassword(text: string): void;
  loading: boolean;
  feedback: SignUpFeedback;
  /**
   * An absent key and `false` both read as no error. 'repeated' is kept apart from 'invalid'
   * because the account service can refuse a well-formed CPF that is already registered.
   */
  errors: SignUpErrors;
  /**
   * A truthy result means failure, the reverse of the predicates in `FIELD_CHECKS`, which return
   * true for a good value.
   */
  checkFullNameError(): SignUpFieldError;
  checkDocNumberError(): SignUpFieldError;
  checkEmailError(): SignUpFieldError;
  checkPhoneError(): SignUpFieldError;
  checkPasswordError(): SignUpFieldError;
  docNumberFieldRef: FieldRef;
  emailFieldRef: FieldRef;
  phoneFieldRef: FieldRef;
  passwordFieldRef: FieldRef;
  focusDocNumberField(): void;
  focusEmailField(): void;
  focusPhoneField(): void;
  focusPasswordField(): void;
  signUp(): Promise<void>;
  signUpWithFacebook(): Promise<void>;
  returnToPreviousScreen(): void;
  hideFeedback(): void;
  goToSignInScreen(): void;
  /** the name of the social identity the screen was opened with, when there is one */
  socialName?: string;
  idSocial?: string;
}

export const { Provider: SignUpProvider, useValue: useSignUpContext } =
  createScreenContext<SignUpContextValue>('SignUp');
