import type { Metrics } from 'react-native-safe-area-context';

import type { DeviceMetrics } from '../deviceMetrics';

const DEFAULT_STATUS_BAR_HEIGHT = 24;
const DEFAULT_FONT_SCALE = 1;

/** Device measures for tests; set them before the code under test reads them. */
export function createFakeDeviceMetrics() {
  let statusBar = DEFAULT_STATUS_BAR_HEIGHT;
  let scale = DEFAULT_FONT_SCALE;
  let frame: Metrics | null = null;
  const metrics: DeviceMetrics & {
    setStatusBarHeight(height: number): void;
    setFontScale(value: number): void;
    /** as the web does: the frame known before layout (null: only a measure tells, as on devices) */
    setKnownFrame(value: Metrics | null): void;
    reset(): void;
  } = {
    statusBarHeight: () => statusBar,
    fontScale: () => scale,
    knownFrame: () => frame,
    setStatusBarHeight: (height) => {
      statusBar = height;
    },
    setFontScale: (value) => {
      scale = value;
    },
    setKnownFrame: (value) => {
      frame = value;
    },
    reset: () => {
      statusBar = DEFAULT_STATUS_BAR_HEIGHT;
      scale = DEFAULT_FONT_SCALE;
      frame = null;
    },
  };
  return metrics;
}

export const fakeDeviceMetrics = createFakeDeviceMetrics();
