import { lazyScreen } from './lazyScreen';
import { placeholderFor } from './PlaceholderScreen';
import type { AnyScreen } from './routeTable';
import { registryKeyOfRoute, SCREEN_KEYS, type ScreenKey } from './routes';
import { screenLoaders } from './screenLoaders';

/**
 * Every key's screen, each loaded when its route is first shown. A key with no loader shows
 * the shared placeholder until its screen lands.
 */
export const screenRegistry = Object.fromEntries(
  SCREEN_KEYS.map((key) => {
    const load: (() => Promise<{ default: AnyScreen }>) | undefined = screenLoaders[key];
    const screen = load ? lazyScreen(load) : placeholderFor(key);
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

/** Keys still shown by the placeholder. */
export const PENDING_SCREENS: readonly ScreenKey[] = SCREEN_KEYS.filter((key) => !screenLoaders[key]);

/** The screen a route of the app's stacks shows. */
export const screenOfRoute = (route: ScreenKey) => screenRegistry[registryKeyOfRoute(route)];
