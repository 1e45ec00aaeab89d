/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { fakeRemoteConfig } from '@/platform/testing/fakeRemoteConfig';
import { settings } from '@/services/settings';
import { flatStyle } from '@/testing/flatStyle';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

withSandbox();
const WIDTH = 390;
const SUBSCRIBE_PAGE = 'https://assine.example.test/oferta';

async function openWelcome(height = 844) {
  await renderScreen('WelcomeOnBoarding', { stubs: ['SignIn', 'WebViews'], width: WIDTH, height });
  await screen.findByTestId('welcome-onboarding');
  // Remote configuration answers at start-up.
  await waitFor(() => expect(fakeRemoteConfig.fetches).toBe(1));
  await settleWork();
}

afterEach(unmountScreen);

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
    expect(screen.queryByText('ASSINE O RIRUD')).not.toBeOnTheScreen();
  });

  it('opens the subscription page in the content stack', async () => {
    fakeRemoteConfig.values = { assinaturaBotao: 'true', url_assinatura: SUBSCRIBE_PAGE };
    await openWelcome();
    fireEvent.press(screen.getByText('ASSINE O RIRUD'));
    await screen.findByTestId('stub-WebViews');
    expect(stubParams('WebViews')).toEqual({ url: SUBSCRIBE_PAGE, title: 'ASSINE O RIRUD' });
  });
});

describe('the way on', () => {
  it('"ENTRAR" leads to sign-in', async () => {
    await openWelcome();
    fireEvent.press(screen.getByText('ENTRAR'));
    await screen.findByTestId('stub-SignIn');
  });

  it("the privacy link opens the newspaper's privacy page", async () => {
    await openWelcome();
    fireEvent.press(screen.getByText('Política de Privacidade'));
    await screen.findByTestId('stub-WebViews');
    expect(stubParams('WebViews')).toEqual({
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

  it('are three, in their order, and the indicators mark the page scrolled to', async () => {
    await openWelcome();
    // The first is drawn alone; the others follow in the list's next batch, once it is laid out.
    expect(screen.getAllByTestId('welcome-page')).toHaveLength(1);
    const pager = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
    fireEvent(pager!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
    });
    fireEvent(pager!, 'contentSizeChange', WIDTH, 500);
    await waitFor(() => expect(screen.getAllByTestId('welcome-page')).toHaveLength(3));
    expect(screen.getAllByTestId('welcome-page')[0]).toHaveTextContent(/Bem vindo ao Rizid/);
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
