/*
 * Defines the contract between the sign-in or sign-up choice screen and its container: one palette
 * and two navigation callbacks.
 */
import { createScreenContext } from '@/ui/createScreenContext';
import type { ScreenPalette } from '@/ui/theme';

export interface AuthSwitchContextValue {
  screenPalette: ScreenPalette;
  goToSignInScreen(): void;
  goToSignUpScreen(): void;
}

export const { Provider: AuthSwitchProvider, useValue: useAuthSwitchContext } =
  createScreenContext<AuthSwitchContextValue>('AuthSwitch');
