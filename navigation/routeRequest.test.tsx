import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeRequest } from './routeRequest';
import { registryKeyOfRoute, stackOfRoute } from './routes';

const Root = createNativeStackNavigator();
const Content = createNativeStackNavigator();

function Shows({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function ContentStack() {
  return (
    <Content.Navigator screenOptions={{ headerShown: false }}>
      <Content.Screen name="Home" component={Shows} />
      <Content.Screen name="PartnerDetails" component={Shows} />
    </Content.Navigator>
  );
}

// The app's root shape: a splash, and the content stack mounted only once the splash moves on.
function renderRoot() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Splash" component={Shows} />
        <Root.Screen name="GeneralContent" component={ContentStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const shown = () => screen.getByTestId('shown').props.children as string;

describe('route requests from outside the screens', () => {
  it.each([
    ['a name no stack registers', ['Checkout', { paymentOrderID: 3 }]],
    ['another unregistered name', ['PlaceDetails', { unitSlug: 'x' }]],
    ['no request', null],
    ['a malformed request', [42] as unknown as [string]],
  ] as const)('%s changes no screen', async (_label, request) => {
    const ref = renderRoot();
    await act(async () => {
      expect(routeRequest(ref, request as never)).toBe(false);
    });
    expect(shown()).toBe('Splash {}');
  });

  it('drops a content route while the content stack is not mounted yet', async () => {
    const ref = renderRoot();
    await act(async () => {
      expect(routeRequest(ref, ['PartnerDetails', { unitId: 9 }])).toBe(false);
    });
    expect(shown()).toBe('Splash {}');
  });

  it('opens a content route with its parameters once the content stack is there', async () => {
    const ref = renderRoot();
    await act(async () => ref.navigate('GeneralContent', { screen: 'Home' }));
    expect(shown()).toBe('Home {}');
    await act(async () => {
      expect(routeRequest(ref, ['PartnerDetails', { unitId: 9 }])).toBe(true);
    });
    expect(shown()).toBe('PartnerDetails {"unitId":9}');
  });
});

describe('route names', () => {
  it.each([
    ['Home', 'GeneralContent'],
    ['WebViews', 'GeneralContent'],
    ['SignIn', 'Auth'],
    ['Payment', 'Auth'],
    ['Splash', 'root'],
    ['Checkout', null],
  ])('%s lives in %p', (name, stack) => {
    expect(stackOfRoute(name)).toBe(stack);
  });

  it('shows the in-app web view under the route "WebViews"', () => {
    expect(registryKeyOfRoute('WebViews')).toBe('WebView');
    expect(registryKeyOfRoute('Home')).toBe('Home');
  });
});
