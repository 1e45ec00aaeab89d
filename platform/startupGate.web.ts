import type { StartupGate } from './startupGate';

export type { StartupGate } from './startupGate';

// The page draws its first screen before it fetches or runs anything that screen does not use: the
// gate opens once that screen is drawn, or sooner when a screen sends a request of its own.
let openGate: () => void = () => undefined;
const opened = new Promise<void>((resolve) => {
  openGate = resolve;
});

export const startupGate: StartupGate = { opened, open: () => openGate() };
