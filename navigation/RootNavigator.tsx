import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { lazy, memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useSession } from '@/app/providers/GlobalStateProvider';
import { useNotificationsContext } from '@/app/providers/NotificationsProvider';

import { appRecord } from '@/app/appRecord';
import { enableNativeScreens } from '@/platform/nativeScreens';
import { startupGate } from '@/platform/startupGate';

import { AfterFirstScreen } from './AfterFirstScreen';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { routeRequest } from './routeRequest';
import type { RootStackParamList } from './types';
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

const DOCUMENT_TITLE = { formatter: () => appRecord.displayName };

interface AppNavigationProps {
  linking: LinkingOptions<RootStackParamList>;
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
}

// Drawn again only when its props change: the contexts the root reads move as the app starts, and the
// whole navigation tree need not draw again for them (each screen reads what it needs itself).
const AppNavigation = memo(function AppNavigation({ linking, onReady, onStateChange }: AppNavigationProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppStacks />
    </NavigationContainer>
  );
});

export function RootNavigator() {
  const { trackScreens } = useAnalyticsContext();
  const { neededRoute } = useNotificationsContext();
  const linking = useMemo(() => createLinking(), []);
  const lastState = useRef<NavigationState | undefined>(undefined);
  const accessRoadFetched = useRef(false);
  // The navigation's callbacks stay the same functions and read the newest values from here.
  const latest = useRef({ trackScreens, neededRoute });
  useLayoutEffect(() => {
    latest.current = { trackScreens, neededRoute };
  });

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

  const onReady = useCallback(() => {
    lastState.current = navigationRef.getRootState();
    const { neededRoute: route } = latest.current;
    if (route) routeRequest(navigationRef, route);
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const previous = lastState.current;
    lastState.current = state;
    void latest.current.trackScreens(previous, state);
    if (!accessRoadFetched.current && state?.routes.some((route) => route.name === 'Auth')) {
      accessRoadFetched.current = true;
      // After the first screen, which comes with the app's own first chunks.
      void startupGate.opened.then(() => preloadScreens(ACCESS_ROAD));
    }
  }, []);

  return (
    <>
      <AppNavigation linking={linking} onReady={onReady} onStateChange={onStateChange} />
      <AfterFirstScreen>
        <ToastHost />
      </AfterFirstScreen>
    </>
  );
}
