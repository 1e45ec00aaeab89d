import type { StartupGate } from './startupGate';

export type { StartupGate } from './startupGate';

// The page draws its first screen before it fetches or runs anything that screen does not use: the
// gate opens once that screen is drawn. A screen that sends a request of its own lets requests out
// sooner, but the rest (device work, libraries, later chunks) still waits, so it does not compete with
// the fonts and frames the first screen is waiting for.
let openRequestsGate: () => void = () => undefined;
const requestsOpened = new Promise<void>((resolve) => {
  openRequestsGate = resolve;
});
let openGate: () => void = () => undefined;
const opened = new Promise<void>((resolve) => {
  openGate = () => {
    resolve();
    openRequestsGate();
  };
});

export const startupGate: StartupGate = {
  opened,
  open: () => openGate(),
  requestsOpened,
  openRequests: () => openRequestsGate(),
};
