import type { Page } from 'playwright-core';

/**
 * Opens a content route from Home, as a press on Home would. Home has no road to some screens yet, and
 * the web linking follows only forward moves of the browser's own history, so this asks Home's own
 * navigation (found on its drawn view) to go there.
 */
export async function openFromHome(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    const view = document.querySelector('[data-testid^="placeholder-Home"], [data-testid="home"]');
    if (!view) throw new Error('Home is not on screen');
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate(to: string): void } } };
    const key = Object.keys(view).find((k) => k.startsWith('__reactFiber$'));
    let fiber: Fiber | null = key ? (view as unknown as Record<string, Fiber>)[key] : null;
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    if (!fiber) throw new Error("Home's navigation was not found");
    fiber.memoizedProps!.navigation!.navigate(name);
  }, route);
}
