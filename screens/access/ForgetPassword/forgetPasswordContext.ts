import { createScreenContext } from '@/ui/createScreenContext';
import type { ScreenPalettes } from '@/ui/theme';

export type ForgetPasswordErrors = Partial<Record<'email', false | 'invalid'>>;
/** "finish" once the club API answered; "any" when the request itself failed. */
export type ForgetPasswordFeedback = 'finish' | 'any' | null;

/** What the password-recovery container hands its view tree. */
export interface ForgetPasswordContextValue {
  screenPalette: ScreenPalettes['forget_password'];
  email: string;
  setEmailField(text: string): void;
  errors: ForgetPasswordErrors;
  loading: boolean;
  feedback: ForgetPasswordFeedback;
  continueAction(): Promise<void>;
  handleSubmitEditing(): void;
  hideFeedback(): void;
  returnToPreviousScreen(): void;
}

export const { Provider: ForgetPasswordProvider, useValue: useForgetPasswordContext } =
  createScreenContext<ForgetPasswordContextValue>('ForgetPassword');
