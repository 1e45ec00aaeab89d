/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '@/app/AppProviders';
import type { ScreenProps } from '@/navigation/types';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { withSandbox } from '@/testing/sandbox';

import AuthSwitch from './AuthSwitch';

withSandbox();
const WIDTH = 390;

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Content = createNativeStackNavigator();

// Stand-ins for the access screens the choice leads to.
function Reached({ route }: ScreenProps) {
  return <Text testID={`reached-${route.name}`}>{route.name}</Text>;
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="SignIn" component={Reached} />
      <Auth.Screen name="SignUp" component={Reached} />
    </Auth.Navigator>
  );
}
function ContentStack() {
  return (
    <Content.Navigator screenOptions={{ headerShown: false }}>
      <Content.Screen name="AuthSwitch" component={AuthSwitch} />
    </Content.Navigator>
  );
}

async function openAuthSwitch() {
  const metrics = {
    frame: { x: 0, y: 0, width: WIDTH, height: 844 },
    insets: { top: 24, right: 0, bottom: 0, left: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <NavigationContainer>
          <Root.Navigator initialRouteName="GeneralContent" screenOptions={{ headerShown: false }}>
            <Root.Screen name="Auth" component={AuthStack} />
            <Root.Screen name="GeneralContent" component={ContentStack} />
          </Root.Navigator>
        </NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('layout-root'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 844 } },
  });
  await screen.findByTestId('auth-switch');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(() => {
  fakeNetInfo.emit({ isConnected: true, isInternetReachable: true });
});
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 200));
  fakeKeyValueStore.reset();
});

describe('AuthSwitch', () => {
  it.each([
    ['SOU ASSINANTE', 'SignIn'],
    ['NÃO SOU ASSINANTE', 'SignUp'],
  ])('"%s" opens %s of the access stack', async (button, target) => {
    await openAuthSwitch();
    fireEvent.press(screen.getByText(button));
    await screen.findByTestId(`reached-${target}`);
  });
});
