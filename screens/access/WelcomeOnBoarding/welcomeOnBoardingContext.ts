import { createScreenContext } from '@/ui/createScreenContext';

export interface WelcomeOnBoardingContextValue {
  screenWidth: number;
  /** the height the screen opened with: later re-measures do not reshape the pages */
  screenHeight: number;
  goToSignInScreen(): void;
  /** set only while the subscription button is on */
  openSubscription?: () => void;
  openPrivacyPolicy(): void;
}

export const { Provider: WelcomeOnBoardingProvider, useValue: useWelcomeOnBoardingContext } =
  createScreenContext<WelcomeOnBoardingContextValue>('WelcomeOnBoarding');
