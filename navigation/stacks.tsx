import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AnyScreen } from './routeTable';
import { AUTH_ROUTES, GENERAL_CONTENT_ROUTES, ROOT_ROUTES, type ScreenKey } from './routes';
import type { AuthStackParamList, GeneralContentStackParamList, RootStackParamList } from './types';

const noHeader = { headerShown: false } as const;

/**
 * The root stack with the access and content stacks inside it, each holding the routes of the route
 * table in its order; `screenOf` gives the screen a route shows (tests stand stubs in for some).
 */
export function createStacks(screenOf: (route: ScreenKey) => () => AnyScreen) {
  const Root = createNativeStackNavigator<RootStackParamList>();
  const Auth = createNativeStackNavigator<AuthStackParamList>();
  const Content = createNativeStackNavigator<GeneralContentStackParamList>();

  function AuthStack() {
    return (
      <Auth.Navigator screenOptions={noHeader}>
        {AUTH_ROUTES.map((name) => (
          <Auth.Screen key={name} name={name} getComponent={screenOf(name)} />
        ))}
      </Auth.Navigator>
    );
  }

  function GeneralContentStack() {
    return (
      <Content.Navigator initialRouteName="Splash" screenOptions={noHeader}>
        {GENERAL_CONTENT_ROUTES.map((name) => (
          <Content.Screen key={name} name={name} getComponent={screenOf(name)} />
        ))}
      </Content.Navigator>
    );
  }

  return function Stacks() {
    return (
      <Root.Navigator initialRouteName="Splash" screenOptions={noHeader}>
        {ROOT_ROUTES.map((name) =>
          name === 'Auth' ? (
            <Root.Screen key={name} name={name} component={AuthStack} />
          ) : name === 'GeneralContent' ? (
            <Root.Screen key={name} name={name} component={GeneralContentStack} />
          ) : (
            <Root.Screen key={name} name={name} getComponent={screenOf(name)} />
          ),
        )}
      </Root.Navigator>
    );
  };
}
