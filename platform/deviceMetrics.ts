import { PixelRatio, StatusBar } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The device measures that layout and text sizing depend on. */
export interface DeviceMetrics {
  /** height of the system status bar, in points (may carry a fraction) */
  statusBarHeight(): number;
  /** the user's system text size setting: 1 is the default, below 1 smaller text */
  fontScale(): number;
  /**
   * The app's frame and safe-area insets where the platform knows them before the first layout, so the
   * first render need not wait for a measure; null where only a measure tells.
   */
  knownFrame(): Metrics | null;
}

export const deviceMetrics: DeviceMetrics = {
  // Android reports the bar itself; iOS only through the safe-area inset at the top.
  statusBarHeight: () => StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0,
  fontScale: () => PixelRatio.getFontScale(),
  // The system's bars and cut-outs decide the root view's size: measured, as before.
  knownFrame: () => null,
};
