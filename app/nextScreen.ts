// On the web the app and its splash draw as soon as the splash's module is in, while the module of the
// screen after it may still be on its way; the splash's first decision waits for that module instead,
// so that the next screen draws in one pass when it comes. Elsewhere every screen is in the bundle.
let ready: Promise<void> = Promise.resolve();

/** Set by the entry before the first render: what the splash's first decision waits for. */
export function setNextScreenReady(promise: Promise<void>): void {
  ready = promise;
}

/** Settles once the screen the splash leads to can draw at once, or has been waited for long enough. */
export const nextScreenReady = (): Promise<void> => ready;
