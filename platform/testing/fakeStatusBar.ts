import type { StatusBarPlatform } from '../statusBar';

/** The status-bar placement for tests: iOS's by default, Android's edge-to-edge when set. */
export function createFakeStatusBar() {
  let underStatusBar = false;
  const fake: StatusBarPlatform & { setDrawsAppUnderStatusBar(value: boolean): void; reset(): void } = {
    drawsAppUnderStatusBar: () => underStatusBar,
    setDrawsAppUnderStatusBar: (value) => {
      underStatusBar = value;
    },
    reset: () => {
      underStatusBar = false;
    },
  };
  return fake;
}

export const fakeStatusBar = createFakeStatusBar();
