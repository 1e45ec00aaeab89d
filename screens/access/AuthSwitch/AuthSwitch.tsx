import type { ScreenProps } from '@/navigation/types';
import { useKitTheme } from '@/ui/theme';

import { AuthSwitchProvider } from './authSwitchContext';
import { AuthSwitchView } from './AuthSwitchView';

/** The choice between signing in as a subscriber and signing up. */
export default function AuthSwitch({ navigation }: ScreenProps<'AuthSwitch'>) {
  const { palette } = useKitTheme();
  return (
    <AuthSwitchProvider
      value={{
        screenPalette: palette.auth_switch,
        // Both live in the access stack, which this content screen has to name.
        goToSignInScreen: () => navigation.navigate('Auth', { screen: 'SignIn' }),
        goToSignUpScreen: () => navigation.navigate('Auth', { screen: 'SignUp' }),
      }}
    >
      <AuthSwitchView />
    </AuthSwitchProvider>
  );
}
