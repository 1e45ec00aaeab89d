import type { DeviceMetrics } from './deviceMetrics';

export type { DeviceMetrics } from './deviceMetrics';

// A browser page has no status bar, and react-native-web's font scale is only the pixel density.
export const deviceMetrics: DeviceMetrics = {
  statusBarHeight: () => 0,
  fontScale: () => 1,
};
