/** @jest-environment node */
import { LONGEST_WAIT_MS, startFirstRender, withinFirstWait } from './firstRender.web';

/** A promise the test settles, as the first screens' modules come in or fail. */
function firstScreens() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('ChunkLoadError')));
  });
  return { promise, settle };
}

describe("the web's first render", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['come in', true],
    ['fail (the screen then reports it)', false],
  ])('waits for the first screens, and runs once they %s', async (_what, ok) => {
    const render = jest.fn();
    const screens = firstScreens();
    startFirstRender(render, screens.promise);
    await Promise.resolve();
    expect(render).not.toHaveBeenCalled();

    screens.settle(ok);
    await jest.advanceTimersByTimeAsync(0);
    expect(render).toHaveBeenCalledTimes(1);
    // The time limit passing later draws nothing twice.
    await jest.advanceTimersByTimeAsync(LONGEST_WAIT_MS);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('runs after its time limit when the first screens never come, and not again when they do', async () => {
    const render = jest.fn();
    const screens = firstScreens();
    startFirstRender(render, screens.promise);
    await jest.advanceTimersByTimeAsync(LONGEST_WAIT_MS - 1);
    expect(render).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(render).toHaveBeenCalledTimes(1);

    screens.settle(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['comes in', (settle: (ok: boolean) => void) => settle(true), 0],
    ['fails', (settle: (ok: boolean) => void) => settle(false), 0],
    ['has not come by the time limit', () => undefined, LONGEST_WAIT_MS],
  ])('waits for the next screen until it %s, and never rejects', async (_what, outcome, after) => {
    const next = firstScreens();
    const waited = jest.fn();
    void withinFirstWait(next.promise).then(waited);
    await jest.advanceTimersByTimeAsync(after === 0 ? 0 : after - 1);
    expect(waited).not.toHaveBeenCalled();

    outcome(next.settle);
    await jest.advanceTimersByTimeAsync(after === 0 ? 0 : 1);
    expect(waited).toHaveBeenCalledTimes(1);
  });
});
