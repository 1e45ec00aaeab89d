/*
 * Defines what the onboarding screen shares with its view and cards, and creates the matching
 * provider and hook.
 */
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

import type { PermissionFlow } from './permissionFlow';

export interface OnBoardingContextValue {
  theme: WhiteLabelTheme;
  /** the card shown: 0 location, 1 notifications */
  index: number;
  flow: PermissionFlow;
  goToNextCard(): void;
  goToInitialScreen(): void;
  /**
   * Also moves to the next card when it ends, whatever the answer.
   */
  requestLocationPermission(): Promise<void>;
  requestNotificationPermission(): Promise<void>;
}

export const { Provider: OnBoardingProvider, useValue: useOnBoardingContext } =
  createScreenContext<OnBoardingContextValue>('OnBoarding');
