import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useSession } from '@/app/providers/GlobalStateProvider';
import { useNotificationsContext } from '@/app/providers/NotificationsProvider';

import { appRecord } from '@/app/appRecord';
import { useFirstScreenDrawn } from '@/hooks/useFirstScreenDrawn';
import { enableNativeScreens } from '@/platform/nativeScreens';
import { startupGate } from '@/platform/startupGate';

import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { routeRequest } from './routeRequest';
import { AUTH_ROUTES } from './routes';
import { preloadScreens, screenOfRoute } from './screenRegistry';
import { createStacks } from './stacks';

enableNativeScreens();

const AppStacks = createStacks(screenOfRoute);

// The toast host and its library come once the first screen is drawn: that screen shows no toast.
const ToastHost = lazy(() => import('@/platform/toastHost'));

// The access road: fetched once the access stack opens (a signed-in member never needs it), so each
// hand-over along it draws the next screen at once.
const ACCESS_ROAD = [...AUTH_ROUTES, 'AuthSwitch', 'OnBoarding'] as const;

export function RootNavigator() {
  const { trackScreens } = useAnalyticsContext();
  const { neededRoute } = useNotificationsContext();
  const linking = useMemo(() => createLinking(), []);
  const lastState = useRef<NavigationState | undefined>(undefined);
  const accessRoadFetched = useRef(false);
  const started = useFirstScreenDrawn();

  // A session the club ended: the welcome pages, with no screen of the member left in the history.
  const { expiredSessions } = useSession();
  useEffect(() => {
    if (expiredSessions === 0 || !navigationRef.isReady()) return;
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'Auth', state: { routes: [{ name: 'WelcomeOnBoarding' }] } }],
    });
  }, [expiredSessions]);

  // A tapped notification asks for a route: carry it out from the root.
  useEffect(() => {
    if (!neededRoute || !navigationRef.isReady()) return;
    routeRequest(navigationRef, neededRoute);
  }, [neededRoute]);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={{ formatter: () => appRecord.displayName }}
        onReady={() => {
          lastState.current = navigationRef.getRootState();
          if (neededRoute) routeRequest(navigationRef, neededRoute);
        }}
        onStateChange={(state) => {
          const previous = lastState.current;
          lastState.current = state;
          void trackScreens(previous, state);
          if (!accessRoadFetched.current && state?.routes.some((route) => route.name === 'Auth')) {
            accessRoadFetched.current = true;
            // After the first screen, which comes with the app's own first chunks.
            void startupGate.opened.then(() => preloadScreens(ACCESS_ROAD));
          }
        }}
      >
        <AppStacks />
      </NavigationContainer>
      {started ? (
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      ) : null}
    </>
  );
}
