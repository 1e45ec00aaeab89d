/**
 * The start of the device work and libraries that the first screen does not need: in the browser they
 * wait until that screen is drawn (startupGate.web.ts); Android and iOS start them at once.
 */
export interface StartupGate {
  /** Settles once the gate is open. */
  readonly opened: Promise<void>;
  /** Opens the gate; later calls do nothing. */
  open(): void;
  /** Settles once requests may go out: when a screen sends one, or when the gate opens. */
  readonly requestsOpened: Promise<void>;
  /** Lets requests go out at once, the rest still waiting for the gate; later calls do nothing. */
  openRequests(): void;
}

export const startupGate: StartupGate = {
  opened: Promise.resolve(),
  open() {},
  requestsOpened: Promise.resolve(),
  openRequests() {},
};
