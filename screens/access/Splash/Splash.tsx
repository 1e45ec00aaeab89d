import { CommonActions, StackActions } from '@react-navigation/native';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { nextScreenReady } from '@/app/nextScreen';
import { useSession } from '@/app/providers/GlobalStateProvider';
import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { useNotificationsContext } from '@/app/providers/NotificationsProvider';
import { takeStartRoute, type AddressRoute } from '@/navigation/linking';
import { drawNow } from '@/platform/drawNow';
import type { ScreenProps } from '@/navigation/types';
import { readStoredUserOrNone } from '@/services/session';
import type { UserInfo } from '@/types/userInfo';
import { useKitTheme } from '@/ui/theme';

import { SplashProvider } from './splashContext';
import { decideSplashRoute } from './splashDecision';
import { SplashView } from './SplashView';

/** Decides where the app starts, and again whenever a tapped notification asks for a route. */
export default function Splash({ navigation, route }: ScreenProps<'Splash'>) {
  const { palette } = useKitTheme();
  const { storedThemeRead, storedThemeReadAtFirstDraw } = useLayoutContext();
  const { started, startedAtFirstDraw, userInfo } = useSession();
  const { neededRoute } = useNotificationsContext();
  const params = route.params;
  // The address a visit started with names where it means to be; it is read by the first decision and
  // serves once.
  const addressRoute = useRef<AddressRoute | null | undefined>(undefined);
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

  // Carries out the decision for the member `storedUser`; `now` has the next screen drawn at once
  // rather than as a transition.
  const decide = (storedUser: UserInfo | null, now: boolean) => {
    // Shown again, it starts afresh: the request, params and address it first opened are behind the member.
    const again = shownAgain > 0;
    const inContentStack = navigation.getParent() !== undefined;
    // Only the root splash, where a visit starts, opens the address.
    if (addressRoute.current === undefined) addressRoute.current = inContentStack ? null : takeStartRoute();
    const action = decideSplashRoute({
      storedUser,
      neededRoute: again ? null : neededRoute,
      params: again ? undefined : params,
      inContentStack,
      addressRoute: again ? null : addressRoute.current,
    });
    if (action.kind === 'overHome') {
      addressRoute.current = null;
      // The splash stays as it is (same key, not mounted again); the content stack opens at the
      // address's screen with Home beneath it.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            route,
            {
              name: 'GeneralContent',
              state: { index: 1, routes: [{ name: 'Home' }, { name: action.name, params: action.params }] },
            },
          ],
        }),
      );
      return;
    }
    // The route may come from a notification or the splash's own params: the action is built from
    // the name as it is.
    const go = () =>
      navigation.dispatch(
        action.kind === 'replace'
          ? StackActions.replace(action.name, action.params)
          : CommonActions.navigate(action.name, action.params),
      );
    if (now) drawNow(go);
    else startTransition(go);
  };

  // The store was read before the first draw (the browser's first render waits for it): the member's
  // record and theme are in place already, so the first decision waits for no store.
  const readAtFirstDraw = useRef(startedAtFirstDraw && storedThemeReadAtFirstDraw);
  // The session's member as it stands when that decision runs.
  const latestUser = useRef(userInfo);
  useLayoutEffect(() => {
    latestUser.current = userInfo;
  });

  // A store read, not a request: on the request hooks it would open the startup gate (platform/
  // startupGate) behind the logo and fetch what the first screen does not need before that screen.
  // The effect's own cleanup drops a decision that a newer one has superseded.
  useEffect(() => {
    let cancelled = false;
    if (readAtFirstDraw.current) {
      readAtFirstDraw.current = false;
      // Once the first effects of the navigation around are done (they keep the splash's address as
      // the first entry of the browser's history, for back to lead to), and the next screen's module
      // is in (on the web it may still be coming as the splash is drawn): the next screen is drawn at
      // once. With the module in already, that is before the providers' own start-up work goes on.
      void nextScreenReady().then(() => {
        if (!cancelled) decide(latestUser.current, true);
      });
    } else {
      void (async () => {
        // The next screen draws with the member's record and kept theme in place, as the providers
        // read them at start; a record that cannot be read is no record: the visitor signs in again.
        const [storedUser] = await Promise.all([readStoredUserOrNone(), started, storedThemeRead]);
        // Only the newest decision may move, and only while the splash is still mounted.
        if (!cancelled) decide(storedUser, false);
      })();
    }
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
