/*
 * Supplies the sign-in or sign-up choice with its palette and its two ways onward. The provider
 * builds them from the layout context and the navigation object it is given, and the hook hands
 * them to components below it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import type { ScreenProps } from '@/navigation/types';
import type { ScreenPalette } from '@/ui/theme';

export interface AuthSwitchContextValue {
  screenPalette: ScreenPalette;
  goToSignInScreen(): void;
  goToSignUpScreen(): void;
}

/**
 * The null default lets the hook tell a missing provider from a real value.
 */
const AuthSwitchContext = createContext<AuthSwitchContextValue | null>(null);

export function AuthSwitchProvider({
  navigation,
  children,
}: Pick<ScreenProps, 'navigation'> & { children?: ReactNode }) {
  const { palette } = useLayoutContext();
  // Memoised so that consumers are not rendered again each time the provider is; a new value is
  // made only when the palette or `navigation` changes.
  const value = useMemo<AuthSwitchContextValue>(
    () => ({
      screenPalette: palette.auth_switch,
      // Both live in the access stack, which this content screen has to name.
      goToSignInScreen: () => navigation.navigate('Auth', { screen: 'SignIn' }),
      goToSignUpScreen: () => navigation.navigate('Auth', { screen: 'SignUp' }),
    }),
    [palette.auth_switch, navigation],
  );
  return <AuthSwitchContext.Provider value={value}>{children}</AuthSwitchContext.Provider>;
}

export function useAuthSwitchContext(): AuthSwitchContextValue {
  const value = useContext(AuthSwitchContext);
  // Fails at once with a clear message, rather than later on a property read from null.
  if (!value) throw new Error('useAuthSwitchContext must be called inside AuthSwitchProvider');
  return value;
}
