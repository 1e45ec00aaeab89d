/*
 * Gives HelpCentreView its context, whose one action is to go back.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/types';

import { HelpCentreProvider } from './helpCentreContext';
import { HelpCentreView } from './HelpCentreView';

/** The frequently asked questions, shipped with the app. */
export default function HelpCentre({ navigation }: ScreenProps<'HelpCentre'>) {
  // Memoised so the context value changes only when navigation does.
  const value = useMemo(() => ({ returnToPreviousScreen: () => navigation.goBack() }), [navigation]);
  return (
    <HelpCentreProvider value={value}>
      <HelpCentreView />
    </HelpCentreProvider>
  );
}
