import type { InitialState } from '@react-navigation/native';
import { cleanup } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { routeTable, type StackName } from '@/navigation/routeTable';
import { SCREEN_KEYS, type ParamsOf, type RoutesOf, type ScreenKey } from '@/navigation/routes';
import { screenLoaders } from '@/navigation/screenLoaders';
import { screenOfRoute } from '@/navigation/screenRegistry';
import { createStacks } from '@/navigation/stacks';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';

import { renderInApp } from './renderInApp';
import { ScreenStub, type StubProps } from './screenStub';
import { settle, settleWork } from './settle';

type Route = RoutesOf<StackName>;

export interface RenderScreenOptions<R extends Route> {
  params?: ParamsOf<R>;
  /** routes whose screens are replaced by a stub showing the route and its params */
  stubs?: readonly ScreenKey[];
  /** what the stubs draw, when a test needs more than the route and its params */
  stubView?: ComponentType<StubProps>;
  width?: number;
  height?: number;
  /** a route of the same stack opened first, drawn by a stub: where the screen's back leads */
  beneath?: ScreenKey;
}

// The route opens in the first stack that holds it, the only route of that stack.
function startingAt(route: Route, params: object | undefined, beneath?: ScreenKey): InitialState {
  const stack = routeTable[route].stacks[0];
  const routes = [...(beneath ? [{ name: beneath }] : []), { name: route, params }];
  const index = routes.length - 1;
  return stack === 'root' ? { index, routes } : { routes: [{ name: stack, state: { index, routes } }] };
}

/**
 * Opens a route of the app's stacks, online, inside the app's providers: the real root, access and
 * content stacks of the route table, with stubs in place of the screens named in `stubs`.
 */
export async function renderScreen<R extends Route>(
  route: R,
  { params, stubs: given = [], stubView = ScreenStub, width, height, beneath }: RenderScreenOptions<R> = {},
) {
  const stubs = beneath ? [...given, beneath] : given;
  // The screens' modules are loaded first, so a test's waits are spent on the screens themselves.
  await Promise.all(SCREEN_KEYS.map((key) => (stubs.includes(key) ? undefined : screenLoaders[key]?.())));
  const Stacks = createStacks((name) => (stubs.includes(name) ? () => stubView : screenOfRoute(name)));
  fakeNetInfo.emit({ isConnected: true, isInternetReachable: true });
  const result = renderInApp(<Stacks />, { width, height, initialState: startingAt(route, params, beneath) });
  // The providers' start-up updates land inside act before the test goes on.
  await settle(0);
  return result;
}

/** Unmounts the screen, lets the writes its providers started land, then empties the store. */
export async function unmountScreen() {
  cleanup();
  await settleWork();
  fakeKeyValueStore.reset();
}
