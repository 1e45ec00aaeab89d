import { createScreenContext } from '@/ui/createScreenContext';

export interface SplashContextValue {
  background: string;
}

export const { Provider: SplashProvider, useValue: useSplashContext } =
  createScreenContext<SplashContextValue>('Splash');
