/** @jest-environment node */
import type { StartupGate } from './startupGate';

/** A fresh page's gate, and what of it has settled so far. */
function freshGate() {
  let gate!: StartupGate;
  // The module creates its promises as it loads, and a settled promise can never wait again, so
  // each call loads a separate copy. The callback runs synchronously, which is why `gate` is
  // already set when it is read below.
  jest.isolateModules(() => {
    gate = (jest.requireActual('./startupGate.web') as { startupGate: StartupGate }).startupGate;
  });
  const settled = { opened: false, requests: false };
  void gate.opened.then(() => {
    settled.opened = true;
  });
  void gate.requestsOpened.then(() => {
    settled.requests = true;
  });
  // A zero timer fires only after the queued promise callbacks have run, so `settled` is up to
  // date once this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { gate, settled, flush };
}

describe('the start-up gate in the browser', () => {
  it('holds everything until something opens it', async () => {
    const { settled, flush } = freshGate();
    await flush();
    expect(settled).toEqual({ opened: false, requests: false });
  });

  // The repeated calls check that a second one changes nothing; the mixed case opens the requests
  // first and then everything.
  it.each([
    {
      what: "a screen's requests go out while the rest keeps waiting for the first screen",
      calls: ['openRequests', 'openRequests'] as const,
      then: { opened: false, requests: true },
    },
    {
      what: 'the first screen shown lets out the rest and the requests alike',
      calls: ['open', 'open'] as const,
      then: { opened: true, requests: true },
    },
    {
      what: 'the first screen shown after a request lets out the rest too',
      calls: ['openRequests', 'open'] as const,
      then: { opened: true, requests: true },
    },
  ])('$what', async ({ calls, then }) => {
    const { gate, settled, flush } = freshGate();
    for (const call of calls) gate[call]();
    await flush();
    expect(settled).toEqual(then);
  });
});
