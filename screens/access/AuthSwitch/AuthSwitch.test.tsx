/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { renderInApp } from '@/testing/renderInApp';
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
  renderInApp(
    <Root.Navigator initialRouteName="GeneralContent" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="GeneralContent" component={ContentStack} />
    </Root.Navigator>,
    { width: WIDTH },
  );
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
