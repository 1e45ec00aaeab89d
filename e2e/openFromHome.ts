import type { Page } from 'playwright-core';

/**
 * Runs in the page: asks Home's own navigation (found on its drawn view) to open `name`. Written to be
 * handed to a page as it stands, so it names no helper of its own.
 */
export function navigateFromHome([name, given]: readonly [string, object?]): void {
  const view = document.querySelector('[data-testid="home"]');
  if (!view) throw new Error('Home is not on screen');
  type Fiber = {
    return: Fiber | null;
    memoizedProps?: { navigation?: { navigate(to: string, params?: object): void } };
  };
  const key = Object.keys(view).find((k) => k.startsWith('__reactFiber$'));
  let fiber: Fiber | null = key ? (view as unknown as Record<string, Fiber>)[key] : null;
  while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
  if (!fiber) throw new Error("Home's navigation was not found");
  fiber.memoizedProps!.navigation!.navigate(name, given);
}

/**
 * Opens a content route from Home, as a press on Home would, for the screens no view of the app leads
 * to (the map, a unit's ratings, a white-label article): the web linking follows only forward moves of
 * the browser's own history, so this asks Home's own navigation to go there.
 */
export async function openFromHome(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(navigateFromHome, [route, params] as const);
}
