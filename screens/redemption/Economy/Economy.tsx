import { useMemo } from 'react';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import type { ScreenProps } from '@/navigation/types';

import { EconomyProvider } from './economyContext';
import { EconomyView } from './EconomyView';
import { activationsOf } from './savings';

/** What the member saved with the club's coupons, from the activations the coupons screen hands over. */
export default function Economy({ navigation, route }: ScreenProps<'Economy'>) {
  const { theme } = useLayoutContext();
  const given = route.params?.data;
  const value = useMemo(
    () => ({ theme, data: activationsOf(given), returnToPreviousScreen: () => navigation.goBack() }),
    [theme, given, navigation],
  );
  return (
    <EconomyProvider value={value}>
      <EconomyView />
    </EconomyProvider>
  );
}
