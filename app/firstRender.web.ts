// A first render before the first screen's module is in draws a blank screen first and draws again
// when the module comes. The splash's module is on its way since the bundle started and comes in about
// when it has run, so the first render waits for it: one pass, the page's splash over it meanwhile.
// The screen after the splash is waited for the same way, by the splash's first decision, so that the
// app draws while that module still comes. A module that fails is the screen's to report (it offers
// to try again); one that hangs is waited for no longer than this.
export const LONGEST_WAIT_MS = 5_000;

/** Settles once `promise` has, either way, or after the time limit: never rejects. */
export function withinFirstWait(promise: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

/** Starts the app's first render once `firstScreens` has settled (either way), or after the time limit. */
export function startFirstRender(render: () => void, firstScreens: Promise<void>): void {
  void withinFirstWait(firstScreens).then(render);
}
