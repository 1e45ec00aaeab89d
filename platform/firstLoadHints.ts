// Android and iOS load the app from the device: nothing to fetch ahead.
export function askForFirstScreen(): void {}
