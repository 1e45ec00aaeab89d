import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { enableScreens } from 'react-native-screens';
import Toast from 'react-native-toast-message';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useNotificationsContext } from '@/app/providers/NotificationsProvider';

import { appRecord } from '@/app/appRecord';

import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { routeRequest } from './routeRequest';
import { AUTH_ROUTES, GENERAL_CONTENT_ROUTES, registryKeyOfRoute } from './routes';
import { screenRegistry } from './screenRegistry';
import { toastConfig } from './toastConfig';

enableScreens(true);

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Content = createNativeStackNavigator();
const noHeader = { headerShown: false } as const;

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={noHeader}>
      {AUTH_ROUTES.map((name) => (
        <Auth.Screen key={name} name={name} getComponent={screenRegistry[registryKeyOfRoute(name)]} />
      ))}
    </Auth.Navigator>
  );
}

function GeneralContentStack() {
  return (
    <Content.Navigator initialRouteName="Splash" screenOptions={noHeader}>
      {GENERAL_CONTENT_ROUTES.map((name) => (
        <Content.Screen key={name} name={name} getComponent={screenRegistry[registryKeyOfRoute(name)]} />
      ))}
    </Content.Navigator>
  );
}

export function RootNavigator() {
  const { trackScreens } = useAnalyticsContext();
  const { neededRoute } = useNotificationsContext();
  const linking = useMemo(() => createLinking(), []);
  const lastState = useRef<NavigationState | undefined>(undefined);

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
        }}
      >
        <Root.Navigator initialRouteName="Splash" screenOptions={noHeader}>
          <Root.Screen name="Splash" getComponent={screenRegistry.Splash} />
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="GeneralContent" component={GeneralContentStack} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>
  );
}
