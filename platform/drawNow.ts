/**
 * Carries out `update` and has what it changes drawn before returning, where the renderer can (the
 * browser's); here the changes are drawn as any other.
 */
export function drawNow(update: () => void): void {
  update();
}
