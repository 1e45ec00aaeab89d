// iOS: the measured screen reaches under the status bar.
export const statusBarInScreenHeight = true;
