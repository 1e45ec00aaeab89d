import { enableScreens } from 'react-native-screens';

/** Lets the stacks draw each screen as a native screen of the platform. */
export function enableNativeScreens(): void {
  enableScreens(true);
}
