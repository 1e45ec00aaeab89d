// Android and iOS show the system's launch screen until the app's first frame: nothing to take away.
export function releaseBootSplash(): void {}
