import { PixelRatio, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The device measures that layout and text sizing depend on. */
export interface DeviceMetrics {
  /** height of the system status bar, in points (may carry a fraction) */
  statusBarHeight(): number;
  /** the user's system text size setting: 1 is the default, below 1 smaller text */
  fontScale(): number;
}

export const deviceMetrics: DeviceMetrics = {
  // Android reports the bar itself; iOS only through the safe-area inset at the top.
  statusBarHeight: () => StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0,
  fontScale: () => PixelRatio.getFontScale(),
};
