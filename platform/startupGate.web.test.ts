/** @jest-environment node */
import type { StartupGate } from './startupGate';

/** A fresh page's gate, and what of it has settled so far. */
function freshGate() {
  let gate!: StartupGate;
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
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { gate, settled, flush };
}

describe('the start-up gate in the browser', () => {
  it('holds everything until something opens it', async () => {
    const { settled, flush } = freshGate();
    await flush();
    expect(settled).toEqual({ opened: false, requests: false });
  });

  it("lets a screen's requests out while the rest keeps waiting for the first screen", async () => {
    const { gate, settled, flush } = freshGate();
    gate.openRequests();
    gate.openRequests();
    await flush();
    expect(settled).toEqual({ opened: false, requests: true });
    gate.open();
    await flush();
    expect(settled).toEqual({ opened: true, requests: true });
  });

  it('opened once the first screen shows, lets requests out too', async () => {
    const { gate, settled, flush } = freshGate();
    gate.open();
    gate.open();
    await flush();
    expect(settled).toEqual({ opened: true, requests: true });
  });
});
