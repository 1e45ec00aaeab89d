import type { StatusBarPlatform } from './statusBar';

export type { StatusBarPlatform } from './statusBar';

// Edge-to-edge (mandatory from SDK 54 on): the window reaches under a transparent status bar and
// the status bar ignores a background colour, so the bars paint that strip themselves.
export const statusBarPlatform: StatusBarPlatform = {
  drawsAppUnderStatusBar: () => true,
};
