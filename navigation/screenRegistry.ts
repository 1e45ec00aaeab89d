import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { placeholderFor } from './PlaceholderScreen';
import { routeTable, type AnyScreen } from './routeTable';
import { registryKeyOfRoute, SCREEN_KEYS, type ScreenKey } from './routes';
import type { ScreenProps } from './types';

type ScreenLoader<K extends ScreenKey> = () => Promise<{ default: ComponentType<ScreenProps<K>> }>;

// Each row's screen must take the props of its own key: a screen filed under another key fails here.
const loaders: { readonly [K in ScreenKey]: { readonly load?: ScreenLoader<K> } } = routeTable;

/**
 * Every key's screen, each loaded when its route is first shown. A key whose row has no loader shows
 * the shared placeholder until its screen lands.
 */
export const screenRegistry = Object.fromEntries(
  SCREEN_KEYS.map((key) => {
    const load: (() => Promise<{ default: AnyScreen }>) | undefined = loaders[key].load;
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
export const PENDING_SCREENS: readonly ScreenKey[] = SCREEN_KEYS.filter((key) => !routeTable[key].load);

/** The screen a route of the app's stacks shows. */
export const screenOfRoute = (route: ScreenKey) => screenRegistry[registryKeyOfRoute(route)];
