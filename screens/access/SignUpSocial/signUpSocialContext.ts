import { createScreenContext } from '@/ui/createScreenContext';
import type { ScreenPalettes, WhiteLabelTheme } from '@/ui/theme';

export type SocialFieldError = false | 'invalid';
export type SignUpSocialErrors = Partial<Record<'cpf' | 'password', SocialFieldError>>;
export type SignUpSocialFeedback = 'wrong' | 'any' | 'wrongApp' | null;
/** 1: the CPF; 2: the password of the account that has it */
export type SignUpSocialStep = 1 | 2;

export interface SocialUserData {
  /** as shown, with its mask */
  cpf: string;
  password: string;
}

/** What the social sign-up container hands its view tree. */
export interface SignUpSocialContextValue {
  screenPalette: ScreenPalettes['sign_up'];
  errors: SignUpSocialErrors;
  name: string;
  email: string;
  photo: string;
  setPasswordField(text: string): void;
  setCPFField(text: string): void;
  action: SignUpSocialStep;
  returnToPreviousScreen(): void;
  openStore(): void;
  continueAction(): Promise<void>;
  dataUser: SocialUserData;
  setDataUser(data: SocialUserData): void;
  hideFeedback(): void;
  loading: boolean;
  feedback: SignUpSocialFeedback;
  /** the white label the account belongs to, for the "wrongApp" message */
  staticTheme: WhiteLabelTheme | null;
  goToForgotPasswordScreen(): void;
}

export const { Provider: SignUpSocialProvider, useValue: useSignUpSocialContext } =
  createScreenContext<SignUpSocialContextValue>('SignUpSocial');
