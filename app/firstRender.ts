/**
 * Starts the app's first render. On Android and iOS every screen is in the bundle and the host asks
 * for the app as soon as the bundle has run: at once.
 */
export function startFirstRender(render: () => void, _firstScreens: Promise<void>): void {
  render();
}

/** What the first screens wait for: nothing, as every screen is in the bundle. */
export function withinFirstWait(_promise: Promise<unknown>): Promise<void> {
  return Promise.resolve();
}
