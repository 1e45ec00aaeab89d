// A first render before the first screens' modules are in draws blank screens first and draws again
// when each module comes. Those modules are on their way since the bundle started and come in about
// when it has run, so the first render waits for them: one pass, the page's splash over it meanwhile.
// A module that fails is the screen's to report (it offers to try again); one that hangs is waited
// for no longer than this.
export const LONGEST_WAIT_MS = 5_000;

/** Starts the app's first render once the first screens' modules are in (or failed, or took too long). */
export function startFirstRender(render: () => void, firstScreens: Promise<void>): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    render();
  };
  const timer = setTimeout(start, LONGEST_WAIT_MS);
  firstScreens.then(start, start);
}
