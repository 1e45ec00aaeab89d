/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { setNextScreenReady } from '@/app/nextScreen';
import { useSession } from '@/app/providers/GlobalStateProvider';
import { readAtStartup } from '@/app/startupReads';
import { createLinking } from '@/navigation/linking';
import type { SplashParams } from '@/navigation/routeTable';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakePushMessaging } from '@/platform/testing/fakePushMessaging';
import { DEMO_CPF, demoMembers } from '@/sandbox/fixtures';
import { settings } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { ScreenStub, stubParams, type StubProps } from '@/testing/screenStub';

const sandbox = withSandbox();

// Where the splash may send the member: each reached screen is a stub that shows its params.
const start = (params?: SplashParams) =>
  renderScreen('Splash', {
    params,
    stubs: ['WelcomeOnBoarding', 'Payment', 'Home', 'Maps', 'PartnersVouchers'],
  });

async function storeMember(record: Record<string, unknown>) {
  const token = sandbox.current.state.openSession(DEMO_CPF);
  await chunkedStorage.set(STORE_KEYS.userInfo, JSON.stringify({ ...record, tokenJWTRirud: token }));
}

const member = demoMembers().find((m) => m.cpf === DEMO_CPF)!.record;

afterEach(unmountScreen);

describe('the splash screen', () => {
  it('sends a first visit to the welcome pages', async () => {
    await start();
    expect(await screen.findByTestId('stub-WelcomeOnBoarding')).toBeTruthy();
  });

  it('sends a member to Home inside the content stack', async () => {
    await storeMember(member);
    await start();
    expect(await screen.findByTestId('stub-Home')).toBeTruthy();
  });

  it('sends a member whose first subscription has no club to the payment screen', async () => {
    await storeMember({ ...member, subscriptions: [{ hasClub: false, offerId: 'rq-basic' }] });
    await start();
    expect(await screen.findByTestId('stub-Payment')).toBeTruthy();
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
    expect(await screen.findByTestId(`stub-${landed}`)).toBeTruthy();
  });

  it('opens the screen named in its parameters in its place', async () => {
    await storeMember(member);
    await start({ screen: 'GeneralContent', params: { screen: 'Maps', params: { zoom: 3 } } });
    await screen.findByTestId('stub-Maps');
    expect(stubParams('Maps')).toEqual({ zoom: 3 });
  });

  it('shown again by back from the first screen, decides again instead of staying on the logo', async () => {
    await storeMember(member);
    let goBack = () => {};
    let homeShown = 0;
    // Home's stand-in counts its mounts and hands out its way back.
    function HomeStub() {
      const navigation = useNavigation();
      goBack = () => navigation.goBack();
      useEffect(() => {
        homeShown += 1;
      }, []);
      return <View testID="stub-Home" />;
    }
    await renderScreen('Splash', { stubs: ['Home'], stubView: HomeStub });
    await screen.findByTestId('stub-Home');
    await act(async () => goBack());
    await waitFor(() => expect(homeShown).toBe(2));
    expect(screen.getByTestId('stub-Home')).toBeTruthy();
  });
});

describe('with the store read before the first draw', () => {
  // The next screen's stand-in shows the member its first draw had in place.
  function FirstDrawStub(props: StubProps) {
    const { userInfo } = useSession();
    const [firstSeen] = useState(() => userInfo?.cpf ?? 'nenhum');
    return (
      <>
        <ScreenStub {...props} />
        <Text testID="first-draw-member">{firstSeen}</Text>
      </>
    );
  }

  const startWithReadsHeld = async () => {
    await readAtStartup();
    // From now on the store answers no read: the splash must decide from what was read at start.
    const release = fakeKeyValueStore.holdReads();
    try {
      await renderScreen('Splash', { stubs: ['WelcomeOnBoarding', 'Home'], stubView: FirstDrawStub });
      return {
        shown: ['WelcomeOnBoarding', 'Home'].find((name) => screen.queryByTestId(`stub-${name}`)) ?? null,
        member: screen.queryByTestId('first-draw-member')?.props.children,
      };
    } finally {
      release();
    }
  };

  it.each([
    ['a first visit', null, { shown: 'WelcomeOnBoarding', member: 'nenhum' }],
    ['a member', member, { shown: 'Home', member: DEMO_CPF }],
  ])('sends %s on with no read of the store on the way', async (_, record, expected) => {
    if (record) await storeMember(record);
    expect(await startWithReadsHeld()).toEqual(expected);
  });

  it("stays drawn while the next screen's module is on its way, and hands over once it is in", async () => {
    await storeMember(member);
    let moduleIn!: () => void;
    setNextScreenReady(new Promise<void>((resolve) => (moduleIn = resolve)));
    try {
      await readAtStartup();
      await renderScreen('Splash', { stubs: ['WelcomeOnBoarding', 'Home'] });
      expect(screen.queryByTestId('stub-Home')).toBeNull();
      expect(screen.queryByTestId('stub-WelcomeOnBoarding')).toBeNull();

      await act(async () => moduleIn());
      expect(screen.getByTestId('stub-Home')).toBeTruthy();
    } finally {
      setNextScreenReady(Promise.resolve());
    }
  });
});

describe('a visit that starts at a web address', () => {
  /** A stub with a way back, to see what lies beneath it. */
  function StubWithBack(props: StubProps) {
    const navigation = useNavigation();
    return (
      <>
        <ScreenStub {...props} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          testID={`back-${props.route.name}`}
        >
          <Text>Voltar</Text>
        </Pressable>
      </>
    );
  }

  /** The container hands the linking the address the browser opened with, as it does on a fresh load. */
  const startAt = (path: string) => {
    const linking = createLinking();
    linking.getStateFromPath!(path, linking.config as never);
  };

  const openAt = async (path: string) => {
    startAt(path);
    await renderScreen('Splash', {
      stubs: ['WelcomeOnBoarding', 'Home', 'Search', 'PartnerDetails', 'Maps', 'News', 'PlacesRedirect'],
      stubView: StubWithBack,
    });
  };

  it.each([
    ['/busca', 'Search', {}],
    ['/unidades/71', 'PartnerDetails', { unitId: '71' }],
    ['/mapa', 'Maps', {}],
    ['/noticias', 'News', {}],
    ['/descontos/lazer/bares', 'PlacesRedirect', { mainCategory: 'lazer', otherCategory: 'bares' }],
  ])('opens %s for a member, with Home beneath it', async (path, route, params) => {
    await storeMember(member);
    await openAt(path);
    await screen.findByTestId(`stub-${route}`);
    expect(stubParams(route)).toEqual(params);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`back-${route}`));
    });
    expect(await screen.findByTestId('stub-Home')).toBeTruthy();
    expect(screen.queryByTestId(`stub-${route}`)).not.toBeOnTheScreen();
  });

  it('sends a visitor who is not signed in to the welcome pages, whatever the address', async () => {
    await openAt('/busca');
    expect(await screen.findByTestId('stub-WelcomeOnBoarding')).toBeTruthy();
    expect(screen.queryByTestId('stub-Search')).not.toBeOnTheScreen();
  });
});
