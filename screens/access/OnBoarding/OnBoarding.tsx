import type { ScreenProps } from '@/navigation/types';

import { OnBoardingProvider } from './OnBoardingContext';
import { OnBoardingView } from './OnBoardingView';

/** The permission cards a member sees right after access, before the first home screen. */
export default function OnBoarding({ navigation }: ScreenProps) {
  return (
    <OnBoardingProvider navigation={navigation}>
      <OnBoardingView />
    </OnBoardingProvider>
  );
}
