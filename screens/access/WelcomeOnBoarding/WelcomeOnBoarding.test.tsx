/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { fakeRemoteConfig } from '@/platform/testing/fakeRemoteConfig';
import { settings } from '@/services/settings';
import { flatStyle } from '@/testing/flatStyle';
import { renderInApp } from '@/testing/renderInApp';
import { withSandbox } from '@/testing/sandbox';

import WelcomeOnBoarding from './WelcomeOnBoarding';

withSandbox();
const WIDTH = 390;
const SUBSCRIBE_PAGE = 'https://assine.example.test/oferta';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Content = createNativeStackNavigator();

// Stand-ins for the screens the welcome pages lead to: they show where they were reached and with what.
function Reached({ route }: ScreenProps) {
  return <Text testID={`reached-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`reached-${name}`).props.children);

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="WelcomeOnBoarding" component={WelcomeOnBoarding} />
      <Auth.Screen name="SignIn" component={Reached} />
    </Auth.Navigator>
  );
}
function ContentStack() {
  return (
    <Content.Navigator screenOptions={{ headerShown: false }}>
      <Content.Screen name="WebViews" component={Reached} />
    </Content.Navigator>
  );
}

async function openWelcome(height = 844) {
  renderInApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="GeneralContent" component={ContentStack} />
    </Root.Navigator>,
    { width: WIDTH, height },
  );
  await screen.findByTestId('welcome-onboarding');
  // Remote configuration answers at start-up.
  await waitFor(() => expect(fakeRemoteConfig.fetches).toBe(1));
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

describe('the subscription button', () => {
  it.each([
    ['switched on with an address', true, { assinaturaBotao: 'true', url_assinatura: SUBSCRIBE_PAGE }],
    ['switched on without an address', false, { assinaturaBotao: 'true', url_assinatura: '' }],
    ['switched off with an address', false, { assinaturaBotao: 'false', url_assinatura: SUBSCRIBE_PAGE }],
    ['switched on in other letters', false, { assinaturaBotao: 'TRUE', url_assinatura: SUBSCRIBE_PAGE }],
    ['never configured', false, {}],
  ])('%s: shown %s', async (_label, shown, values) => {
    fakeRemoteConfig.values = values;
    await openWelcome();
    expect(screen.queryByText('ASSINE O RIRUD') !== null).toBe(shown);
    expect(screen.getByText('ENTRAR')).toBeTruthy();
  });

  it('stays hidden when remote configuration cannot be reached', async () => {
    fakeRemoteConfig.values = { assinaturaBotao: 'true', url_assinatura: SUBSCRIBE_PAGE };
    fakeRemoteConfig.failing = true;
    await openWelcome();
    expect(screen.queryByText('ASSINE O RIRUD')).toBeNull();
  });

  it('opens the subscription page in the content stack', async () => {
    fakeRemoteConfig.values = { assinaturaBotao: 'true', url_assinatura: SUBSCRIBE_PAGE };
    await openWelcome();
    fireEvent.press(screen.getByText('ASSINE O RIRUD'));
    await screen.findByTestId('reached-WebViews');
    expect(paramsOf('WebViews')).toEqual({ url: SUBSCRIBE_PAGE, title: 'ASSINE O RIRUD' });
  });
});

describe('the way on', () => {
  it('"ENTRAR" leads to sign-in', async () => {
    await openWelcome();
    fireEvent.press(screen.getByText('ENTRAR'));
    await screen.findByTestId('reached-SignIn');
  });

  it("the privacy link opens the newspaper's privacy page", async () => {
    await openWelcome();
    fireEvent.press(screen.getByText('Política de Privacidade'));
    await screen.findByTestId('reached-WebViews');
    expect(paramsOf('WebViews')).toEqual({
      url: `${settings.NEWSPAPER_SITE}/politica-de-privacidade/`,
      title: 'Política de Privacidade',
    });
  });
});

describe('the pages', () => {
  it.each([
    [592, 592 / 2.5],
    [593, 593 / 2.3],
  ])(
    'on a screen %i high the illustration is %f high, the pager two thirds',
    async (height, illustration) => {
      await openWelcome(height);
      const [first] = screen.getAllByTestId('welcome-illustration');
      expect(flatStyle(first).height).toBeCloseTo(illustration, 6);
      expect(flatStyle(screen.getByTestId('welcome-pager')).height).toBeCloseTo(height / 1.5, 6);
    },
  );

  it('are three, and the indicators mark the page scrolled to', async () => {
    await openWelcome();
    expect(screen.getAllByTestId('welcome-page')).toHaveLength(3);
    for (const title of ['Bem vindo ao Rizid', '+1.000 parceiros Rizid', 'Viva mais, gaste menos'])
      expect(screen.getByText(title)).toBeTruthy();
    const opacities = () => screen.getAllByTestId('welcome-dot').map((dot) => flatStyle(dot).opacity);
    expect(opacities()).toEqual([1, 0.3, 0.3]);

    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: 2 * WIDTH, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 500 },
        contentSize: { width: 3 * WIDTH, height: 500 },
      },
    });
    expect(opacities()).toEqual([0.3, 0.3, 1]);
  });
});
