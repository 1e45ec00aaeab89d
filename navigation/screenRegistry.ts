import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { placeholderFor } from './PlaceholderScreen';
import { SCREEN_KEYS, type ScreenKey } from './screenKeys';
import type { ScreenProps } from './types';

type Loader = () => ComponentType<ScreenProps>;

/**
 * The screens that exist so far, each loaded when its route is first shown. A key missing here shows the
 * shared placeholder until its screen lands.
 */
const BUILT: Partial<Record<ScreenKey, ComponentType<ScreenProps>>> = {
  Splash: lazyScreen(() => import('@/screens/access/Splash/Splash')),
  WelcomeOnBoarding: lazyScreen(() => import('@/screens/access/WelcomeOnBoarding/WelcomeOnBoarding')),
  AuthSwitch: lazyScreen(() => import('@/screens/access/AuthSwitch/AuthSwitch')),
  OnBoarding: lazyScreen(() => import('@/screens/access/OnBoarding/OnBoarding')),
  SignIn: lazyScreen(() => import('@/screens/access/SignIn/SignIn')),
  ForgetPassword: lazyScreen(() => import('@/screens/access/ForgetPassword/ForgetPassword')),
};

export const screenRegistry: Record<ScreenKey, Loader> = Object.fromEntries(
  SCREEN_KEYS.map((key) => {
    const placeholder = placeholderFor(key);
    const screen = BUILT[key] ?? placeholder;
    return [key, () => screen];
  }),
) as Record<ScreenKey, Loader>;

/** Keys still shown by the placeholder. */
export const PENDING_SCREENS: readonly ScreenKey[] = SCREEN_KEYS.filter((key) => !BUILT[key]);
