/** Holds a fake's answers, like a slow native call, until released. */
export function createGate() {
  let gate: Promise<void> | null = null;
  let open: (() => void) | null = null;
  return {
    /** resolves at once when open, else when released */
    wait: () => gate ?? Promise.resolve(),
    hold() {
      if (gate) return;
      gate = new Promise((resolve) => {
        open = resolve;
      });
    },
    release() {
      open?.();
      gate = null;
      open = null;
    },
  };
}
