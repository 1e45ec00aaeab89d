import { Dimensions } from 'react-native';

import type { DeviceMetrics } from './deviceMetrics';

export type { DeviceMetrics } from './deviceMetrics';

// A browser page has no status bar, and react-native-web's font scale is only the pixel density.
export const deviceMetrics: DeviceMetrics = {
  statusBarHeight: () => 0,
  fontScale: () => 1,
  // The app's root fills the page's window, and with no viewport-fit=cover in the page the browser keeps
  // it clear of any cut-out: the window's size, no insets.
  knownFrame: () => {
    const { width, height } = Dimensions.get('window');
    if (!(width > 0 && height > 0)) return null;
    return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  },
};
