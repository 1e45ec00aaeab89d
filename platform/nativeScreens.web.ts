// The browser's stacks draw plain views: the native screens library is not even loaded there.
export function enableNativeScreens(): void {}
