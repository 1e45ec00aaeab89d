import { hasStoredUser, hasStoredUserNow } from '@/services/session';

import { preloadScreens } from './screenRegistry';

/** The first screens' modules on their way: each promise settles once its module is in, or failed. */
export interface FirstScreenFetches {
  splash: Promise<void>;
  /** the screen the splash leads to */
  next: Promise<void>;
}

/**
 * Fetches the first screens' chunks side by side as the app starts: the splash and the screen it leads
 * to (Home when a member record is on the device, the welcome pages otherwise), rather than the second
 * only once the first has run and decided. Preloaded, each draws at once on its first show.
 */
export function fetchFirstScreens(): FirstScreenFetches {
  const next = (member: boolean) => preloadScreens([member ? 'Home' : 'WelcomeOnBoarding']);
  // Where the store answers at once (the browser's), the next screen is asked for with the splash,
  // not only once the bundle has run and the promise of the store's answer settles.
  const memberNow = hasStoredUserNow();
  return {
    splash: preloadScreens(['Splash']),
    next: memberNow === undefined ? hasStoredUser().then(next) : next(memberNow),
  };
}
