/*
 * Defines the value that links the sign-in's state to its views, and creates the provider and hook
 * that carry it. Texts, check results and actions go in through SignInProvider, and components
 * below it read them with useSignInContext.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { createScreenContext } from '@/ui/createScreenContext';
import type { ScreenPalettes } from '@/ui/theme';

export type FieldError = false | 'invalid';
/**
 * False is a check that passed, while a missing key is a field without a result yet; feedbackFor
 * shows nothing for either.
 */
export type SignInErrors = Partial<Record<'username' | 'password', FieldError>>;
export type SignInFeedback = 'wrong' | 'any' | null;

/** What the sign-in container hands its view tree. */
export interface SignInContextValue {
  screenPalette: ScreenPalettes['sign_in'];
  passwordFieldRef: RefObject<TextInput | null>;
  username: string;
  setUsername(text: string): void;
  password: string;
  setPassword(text: string): void;
  errors: SignInErrors;
  loading: boolean;
  feedback: SignInFeedback;
  returnToPreviousScreen(): void;
  hideFeedback(): void;
  /** opens the password-help WhatsApp conversation */
  openPasswordHelp(): void;
  checkUsernameError(): FieldError;
  checkPasswordError(): FieldError;
  focusPasswordField(): void;
  signIn(): Promise<void>;
  goToForgotPasswordScreen(): void;
  handleSignUp(): void;
  goToSignUpScreen(): void;
}

export const { Provider: SignInProvider, useValue: useSignInContext } =
  createScreenContext<SignInContextValue>('SignIn');
