import { lazyScreen } from './lazyScreen';
import type { AnyScreen } from './routeTable';
import { registryKeyOfRoute, SCREEN_KEYS, type ScreenKey } from './routes';
import { screenLoaders } from './screenLoaders';

/** Every key's screen, each loaded when its route is first shown. */
export const screenRegistry = Object.fromEntries(
  SCREEN_KEYS.map((key) => {
    const load: () => Promise<{ default: AnyScreen }> = screenLoaders[key];
    const screen: AnyScreen = lazyScreen(load);
    return [key, () => screen];
  }),
) as Record<ScreenKey, () => AnyScreen>;

/**
 * Fetches the modules of the named screens ahead of their first show, one after the other, so the
 * access road's hand-overs draw the next screen in the frame the route changes.
 */
export async function preloadScreens(keys: readonly ScreenKey[]): Promise<void> {
  for (const key of keys) {
    const screen = screenRegistry[key]() as Partial<{ preload(): Promise<void> }>;
    await screen.preload?.();
  }
}

/** The screen a route of the app's stacks shows. */
export const screenOfRoute = (route: ScreenKey) => screenRegistry[registryKeyOfRoute(route)];
