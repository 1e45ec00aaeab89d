import type { DeviceMetrics } from '../deviceMetrics';

const DEFAULT_STATUS_BAR_HEIGHT = 24;
const DEFAULT_FONT_SCALE = 1;

/** Device measures for tests; set them before the code under test reads them. */
export function createFakeDeviceMetrics() {
  let statusBar = DEFAULT_STATUS_BAR_HEIGHT;
  let scale = DEFAULT_FONT_SCALE;
  const metrics: DeviceMetrics & {
    setStatusBarHeight(height: number): void;
    setFontScale(value: number): void;
    reset(): void;
  } = {
    statusBarHeight: () => statusBar,
    fontScale: () => scale,
    setStatusBarHeight: (height) => {
      statusBar = height;
    },
    setFontScale: (value) => {
      scale = value;
    },
    reset: () => {
      statusBar = DEFAULT_STATUS_BAR_HEIGHT;
      scale = DEFAULT_FONT_SCALE;
    },
  };
  return metrics;
}

export const fakeDeviceMetrics = createFakeDeviceMetrics();
