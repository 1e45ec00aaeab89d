/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { WebViewParams } from '@/navigation/routeTable';
import { screenOfRoute, screenRegistry } from '@/navigation/screenRegistry';
import { screenLoaders } from '@/navigation/screenLoaders';
import { createStacks } from '@/navigation/stacks';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeWebView } from '@/platform/testing/fakeWebView';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { flatStyle, hostChildren } from '@/testing/flatStyle';
import { renderInApp } from '@/testing/renderInApp';
import { renderWithLayout } from '@/testing/renderWithLayout';
import { unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { mergeWhiteLabelTheme } from '@/ui/theme';

import { WebViewsContent } from './components/WebViewsContent';
import { WebViewsHeader } from './components/WebViewsHeader';

withSandbox();
afterEach(unmountScreen);

const PRIVACY: WebViewParams = {
  url: 'https://jornal.example.test/politica-de-privacidade/',
  title: 'Política de Privacidade',
};

interface Navigates {
  navigate(name: string, params?: object): void;
}

/**
 * The app's stacks with the registry's second web view under the route "WebViews" (no route of the
 * app mounts it), started on a stand-in screen that opens it.
 */
async function openVariant(params: WebViewParams) {
  // Both screen modules are loaded up front, so that opening the page does not have to wait for
  // them.
  await Promise.all([screenLoaders.WebViews?.(), screenLoaders.WebView?.()]);
  let navigation: Navigates | null = null;
  function Opener(props: { navigation: Navigates }) {
    navigation = props.navigation;
    return <Text>tela anterior</Text>;
  }
  const Stacks = createStacks((name) =>
    name === 'WebViews'
      ? screenRegistry.WebViews
      : name === 'Home'
        ? () => Opener as never
        : screenOfRoute(name),
  );
  // Home sits inside GeneralContent, so the starting state is nested the same way. It also leaves
  // a screen below the web view for the back arrow to return to.
  renderInApp(<Stacks />, {
    initialState: { routes: [{ name: 'GeneralContent', state: { routes: [{ name: 'Home' }] } }] },
  });
  await screen.findByText('tela anterior');
  const open = (next: WebViewParams) => act(() => navigation!.navigate('WebViews', next));
  open(params);
  await screen.findByText(params.title);
  // Handing back open lets a test navigate again while the web view is shown.
  return { open };
}

const spinnerShown = () => screen.queryByTestId('web-view-loading') !== null;

describe('the registry entry "WebViews"', () => {
  // Compared by identity: the two entries must yield different components, not one screen under
  // two names.
  it('has a screen of its own, apart from the one the route shows', () => {
    expect(screenRegistry.WebViews()).not.toBe(screenRegistry.WebView());
  });

  it("draws on the theme's white background, which a white label can change", async () => {
    // The theme has to be stored before the app is drawn. The merge changes a single colour and
    // stores it as part of a whole theme.
    await chunkedStorage.set(
      STORE_KEYS.appTheme,
      JSON.stringify(mergeWhiteLabelTheme({ whiteBackground: '#fdf6ec' })),
    );
    await openVariant(PRIVACY);
    // The stored theme may arrive after the first drawing, so the colour is polled rather than
    // read once.
    await waitFor(() => expect(flatStyle(screen.getByTestId('web-views')).backgroundColor).toBe('#fdf6ec'));
  });

  // The second screen must follow the same limits as the first: the spinner stays at 0.79 and goes
  // at 0.8, and a tap leaves the shown page as it was.
  it('keeps the web view rules: spinner until 0.8, a tapped link refused, nothing opened outside', async () => {
    await openVariant(PRIVACY);
    expect(fakeWebView.shown).toMatchObject({ url: PRIVACY.url, title: PRIVACY.title });
    act(() => fakeWebView.progress(0.79));
    expect(spinnerShown()).toBe(true);
    act(() => fakeWebView.progress(0.8));
    expect(spinnerShown()).toBe(false);
    // Starts as true so that a question never asked cannot pass for a refusal.
    let allowed = true;
    act(() => {
      allowed = fakeWebView.pageAsks('https://jornal.example.test/termos-de-uso/');
    });
    expect(allowed).toBe(false);
    expect(fakeWebView.shown.page).toBe(PRIVACY.url);
    expect(fakeLinking.opened).toEqual([]);
  });

  it('follows new params while shown, and goes back', async () => {
    const { open } = await openVariant(PRIVACY);
    open({ url: 'https://assine.example.test/oferta', title: 'ASSINE O RIRUD' });
    await screen.findByText('ASSINE O RIRUD');
    expect(fakeWebView.shown.url).toBe('https://assine.example.test/oferta');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByText('tela anterior');
    expect(fakeWebView.count).toBe(0);
  });

  // The header title still appears, which is what openVariant waits for, while a count of 0 shows
  // that no web view was mounted.
  it('shows a message for an address that is not a web page', async () => {
    await openVariant({ url: 'javascript:alert(1)', title: 'Página' });
    expect(screen.getByText('Não foi possível abrir esta página.')).toBeTruthy();
    expect(fakeWebView.count).toBe(0);
  });

  // Header and content are drawn with the layout but without the container that supplies their
  // values. Each has to come out as nothing, leaving the outer view without children.
  it('has pieces that draw nothing outside their container instead of throwing', async () => {
    await renderWithLayout(
      <View testID="outside">
        <WebViewsHeader />
        <WebViewsContent />
      </View>,
    );
    expect(hostChildren(screen.getByTestId('outside'))).toEqual([]);
  });
});
