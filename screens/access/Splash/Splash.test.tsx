/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakePushMessaging } from '@/platform/testing/fakePushMessaging';
import { DEMO_CPF, demoMembers } from '@/sandbox/fixtures/members';
import { settings } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import { renderInApp } from '@/testing/renderInApp';
import { withSandbox } from '@/testing/sandbox';
import { settle } from '@/testing/settle';

import Splash from './Splash';

const sandbox = withSandbox();

// The app's two stacks around the real splash, with stand-ins that show where the member landed.
function Reached({ route }: ScreenProps) {
  return <Text testID={`reached-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Content = createNativeStackNavigator();

const AuthStack = () => (
  <Auth.Navigator screenOptions={{ headerShown: false }}>
    <Auth.Screen name="WelcomeOnBoarding" component={Reached} />
    <Auth.Screen name="Payment" component={Reached} />
  </Auth.Navigator>
);
const ContentStack = () => (
  <Content.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
    <Content.Screen name="Splash" component={Splash} />
    <Content.Screen name="Home" component={Reached} />
    <Content.Screen name="Maps" component={Reached} />
    <Content.Screen name="PartnersVouchers" component={Reached} />
  </Content.Navigator>
);

async function start(initialParams?: object) {
  renderInApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Splash" component={Splash} initialParams={initialParams} />
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="GeneralContent" component={ContentStack} />
    </Root.Navigator>,
  );
  await settle(200);
}

async function storeMember(record: Record<string, unknown>) {
  const token = sandbox.current.state.openSession(DEMO_CPF);
  await chunkedStorage.set('user-info', JSON.stringify({ ...record, tokenJWTRirud: token }));
}

const member = demoMembers().find((m) => m.cpf === DEMO_CPF)!.record;

afterEach(() => {
  cleanup();
  fakeKeyValueStore.reset();
});

describe('the splash screen', () => {
  it('sends a first visit to the welcome pages', async () => {
    await start();
    expect(await screen.findByTestId('reached-WelcomeOnBoarding')).toBeTruthy();
  });

  it('sends a member to Home inside the content stack', async () => {
    await storeMember(member);
    await start();
    expect(await screen.findByTestId('reached-Home')).toBeTruthy();
  });

  it('sends a member whose first subscription has no club to the payment screen', async () => {
    await storeMember({ ...member, subscriptions: [{ hasClub: false, offerId: 'rq-basic' }] });
    await start();
    expect(await screen.findByTestId('reached-Payment')).toBeTruthy();
  });

  // The data is made inside the test: the club site's address is known only once the sandbox runs.
  it.each([
    [
      'a content screen, which opens inside the content stack',
      () => ({ url: `${settings.CLUB_SITE}/cupons` }),
      'PartnersVouchers',
    ],
    ['a route no stack holds, which is dropped for Home', () => ({ PaymentOrder: '7' }), 'Home'],
  ])('on a start by a tapped notification asking for %s', async (_label, data, landed) => {
    await storeMember(member);
    fakePushMessaging.setInitialNotification({
      messageId: 'm-1',
      notification: { title: 'Oferta' },
      data: data(),
    });
    await start();
    expect(await screen.findByTestId(`reached-${landed}`)).toBeTruthy();
  });

  it('opens the screen named in its parameters in its place', async () => {
    await storeMember(member);
    await start({ screen: 'GeneralContent', params: { screen: 'Maps', params: { zoom: 3 } } });
    expect((await screen.findByTestId('reached-Maps')).props.children).toBe('{"zoom":3}');
  });
});
