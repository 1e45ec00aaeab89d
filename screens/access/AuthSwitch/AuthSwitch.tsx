import type { ScreenProps } from '@/navigation/types';

import { AuthSwitchProvider } from './AuthSwitchContext';
import { AuthSwitchView } from './AuthSwitchView';

/** The choice between signing in as a subscriber and signing up. */
export default function AuthSwitch({ navigation }: ScreenProps) {
  return (
    <AuthSwitchProvider navigation={navigation}>
      <AuthSwitchView />
    </AuthSwitchProvider>
  );
}
