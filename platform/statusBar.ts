/** How the system status bar sits over the app's window. */
export interface StatusBarPlatform {
  /**
   * Whether a bar at the top that does not pad itself below the status bar still has to, because
   * the system draws the app under a status bar whose colour the app can no longer set.
   */
  drawsAppUnderStatusBar(): boolean;
}

// iOS: a bar that wants to sit below the status bar pads itself; the others are meant to reach the top.
export const statusBarPlatform: StatusBarPlatform = {
  drawsAppUnderStatusBar: () => false,
};
