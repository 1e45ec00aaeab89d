/*
 * Checks how a route request made outside the screens is carried out or dropped, and the route
 * lists that decision rests on. The request cases mount the real stacks with stub screens, pass a
 * request to routeRequest and compare its boolean with the route the container then shows. The
 * route name cases call the lookups directly and render nothing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ScreenStub } from '@/testing/screenStub';

import { routeRequest } from './routeRequest';
import { AUTH_ROUTES, GENERAL_CONTENT_ROUTES, registryKeyOfRoute, SCREEN_KEYS, stackOfRoute } from './routes';
import { createStacks } from './stacks';
import type { RootStackParamList } from './types';

// The app's stacks with a stub on every route: the splash first, the content stack mounted only once
// the splash moves on.
const Stacks = createStacks(() => () => ScreenStub);

function renderRoot() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stacks />
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Reads the text the stub shows for its parameters; getByTestId throws when that route is not
 * rendered.
 */
const shownParams = (route: string) => screen.getByTestId(`stub-${route}-params`).props.children;

describe('route requests from outside the screens', () => {
  // The unregistered names and "WebView", whose row lists no stacks, get no stack from the lookup.
  // Null and [42] stop earlier, at the check that the request is an array starting with a string.
  it.each([
    ['a name no stack registers', ['Checkout', { paymentOrderID: 3 }]],
    ['another unregistered name', ['PlaceDetails', { unitSlug: 'x' }]],
    ['a registry key no route mounts', ['WebView', { url: 'https://example.test' }]],
    ['no request', null],
    ['a malformed request', [42] as unknown as [string]],
  ] as const)('%s changes no screen', async (_label, request) => {
    const ref = renderRoot();
    await act(async () => {
      expect(routeRequest(ref, request as never)).toBe(false);
    });
    expect(screen.getByTestId('stub-Splash')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Splash');
  });

  it('drops a content route while the content stack is not mounted yet', async () => {
    const ref = renderRoot();
    await act(async () => {
      // PartnerDetails belongs to GeneralContent, but the root state holds only Splash here, so
      // nothing is dispatched.
      expect(routeRequest(ref, ['PartnerDetails', { unitId: 9 }])).toBe(false);
    });
    expect(ref.getCurrentRoute()?.name).toBe('Splash');
  });

  it('opens a content route with its parameters once the content stack is there', async () => {
    const ref = renderRoot();
    // Mounts the content stack in an act of its own, so the root state already lists
    // GeneralContent when the request reads it.
    await act(async () => ref.navigate('GeneralContent', { screen: 'Home' }));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    await act(async () => {
      expect(routeRequest(ref, ['PartnerDetails', { unitId: 9 }])).toBe(true);
    });
    expect(ref.getCurrentRoute()?.name).toBe('PartnerDetails');
    expect(shownParams('PartnerDetails')).toBe('{"unitId":9}');
  });
});

describe('route names', () => {
  // Splash is in both the root and the content stack, and the root wins. "toString" must give null
  // although plain objects inherit a member of that name.
  it.each([
    ['Home', 'GeneralContent'],
    ['WebViews', 'GeneralContent'],
    ['SignIn', 'Auth'],
    ['Payment', 'Auth'],
    ['Splash', 'root'],
    ['Auth', 'root'],
    ['Checkout', null],
    ['WebView', null],
    ['toString', null],
  ])('%s lives in %p', (name, stack) => {
    expect(stackOfRoute(name)).toBe(stack);
  });

  it('shows the in-app web view under the route "WebViews"', () => {
    expect(registryKeyOfRoute('WebViews')).toBe('WebView');
    expect(registryKeyOfRoute('Home')).toBe('Home');
  });

  it('keeps the stacks in their order, the splash first in the content stack and the web view last', () => {
    expect(AUTH_ROUTES).toEqual([
      'WelcomeOnBoarding',
      'CompleteRegistration',
      'SignIn',
      'Agreements',
      'SignUp',
      'SignUpSocial',
      'ForgetPassword',
      'Payment',
    ]);
    // Splash counts here as well: it and the 49 rows made with content() give 50.
    expect(GENERAL_CONTENT_ROUTES).toHaveLength(50);
    expect(GENERAL_CONTENT_ROUTES.slice(0, 4)).toEqual(['Splash', 'OnBoarding', 'AuthSwitch', 'Home']);
    expect(GENERAL_CONTENT_ROUTES.at(-1)).toBe('WebViews');
  });

  it('registers every key once, both web views included', () => {
    // The 50 content routes, the 8 of Auth and "WebView", which no stack mounts, make 59; Splash
    // counts once despite its two stacks.
    expect(new Set(SCREEN_KEYS).size).toBe(59);
    expect(SCREEN_KEYS).toEqual(expect.arrayContaining(['WebViews', 'WebView']));
  });
});
