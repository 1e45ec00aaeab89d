import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { useNotificationsContext } from '@/app/providers/NotificationsProvider';
import type { ScreenProps } from '@/navigation/types';
import { readStoredUserText } from '@/services/session';

import { SplashProvider } from './splashContext';
import { decideSplashRoute } from './splashDecision';
import { SplashView } from './SplashView';

/** Decides where the app starts, and again whenever a tapped notification asks for a route. */
export default function Splash({ navigation, route }: ScreenProps<'Splash'>) {
  const { palette } = useLayoutContext();
  const { neededRoute } = useNotificationsContext();
  const params = route.params;
  const latest = useRef(0);
  // Shown again after it handed over (the browser's back from the first screen, an address that leads
  // here): it decides again rather than stay on the logo.
  const [shownAgain, setShownAgain] = useState(0);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      setShownAgain((count) => count + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useEffect(() => {
    const run = ++latest.current;
    let cancelled = false;
    (async () => {
      const storedUser = await readStoredUserText();
      // Only the newest decision may move, and only while the splash is still mounted.
      if (cancelled || run !== latest.current) return;
      // Shown again, it starts afresh: the request and params it first opened are behind the member.
      const again = shownAgain > 0;
      const action = decideSplashRoute({
        storedUser,
        neededRoute: again ? null : neededRoute,
        params: again ? undefined : params,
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
    // The decision runs on mount, whenever the requested route changes and when shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [neededRoute, shownAgain]);

  return (
    <SplashProvider value={{ background: palette.splash.screen.background }}>
      <SplashView />
    </SplashProvider>
  );
}
