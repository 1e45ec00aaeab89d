import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useNotificationsContext } from '@/app/providers/NotificationsProvider';
import type { ScreenProps } from '@/navigation/types';
import { readStoredUserOrNone } from '@/services/session';
import { useKitTheme } from '@/ui/theme';

import { SplashProvider } from './splashContext';
import { decideSplashRoute } from './splashDecision';
import { SplashView } from './SplashView';

/** Decides where the app starts, and again whenever a tapped notification asks for a route. */
export default function Splash({ navigation, route }: ScreenProps<'Splash'>) {
  const { palette } = useKitTheme();
  const { neededRoute } = useNotificationsContext();
  const params = route.params;
  const latest = useRef(0);

  useEffect(() => {
    const run = ++latest.current;
    let cancelled = false;
    (async () => {
      // A record that cannot be read is no record: the visitor signs in again.
      const storedUser = await readStoredUserOrNone();
      // Only the newest decision may move, and only while the splash is still mounted.
      if (cancelled || run !== latest.current) return;
      const action = decideSplashRoute({
        storedUser,
        neededRoute,
        params,
        inContentStack: navigation.getParent() !== undefined,
      });
      // The route may come from a notification or the splash's own params: the action is built from
      // the name as it is.
      navigation.dispatch(
        action.kind === 'replace'
          ? StackActions.replace(action.name, action.params)
          : CommonActions.navigate(action.name, action.params),
      );
    })();
    return () => {
      cancelled = true;
    };
    // The decision runs on mount and whenever the requested route changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [neededRoute]);

  return (
    <SplashProvider value={{ background: palette.splash.screen.background }}>
      <SplashView />
    </SplashProvider>
  );
}
