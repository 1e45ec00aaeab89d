import { hasStoredUser } from '@/services/session';

import { preloadScreens } from './screenRegistry';

/**
 * Fetches the first screens' chunks side by side as the app starts: the splash and the screen it leads
 * to (Home when a member record is on the device, the welcome pages otherwise), rather than the second
 * only once the first has run and decided. Preloaded, each draws at once on its first show.
 */
export function fetchFirstScreens(): Promise<void> {
  return Promise.all([
    preloadScreens(['Splash']),
    hasStoredUser().then((member) => preloadScreens([member ? 'Home' : 'WelcomeOnBoarding'])),
  ]).then(() => undefined);
}
