import type { StatusBarPlatform } from './statusBar';

export type { StatusBarPlatform } from './statusBar';

// A browser page has no status bar over it.
export const statusBarPlatform: StatusBarPlatform = {
  drawsAppUnderStatusBar: () => false,
};
