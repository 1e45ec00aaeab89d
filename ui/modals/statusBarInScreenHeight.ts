// Android and the web: the measured screen leaves the status bar out already.
export const statusBarInScreenHeight = false;
