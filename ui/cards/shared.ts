/** Opacity of a pressed card that has something to do. */
export const PRESSED_OPACITY = 0.75;

/** A placeholder text: `count` full blocks, standing in for a text while its data load. */
export function blocks(count: number): string {
  return '\u2588'.repeat(count);
}

/** A press's style: dimmed while pressed, when the press does something. */
export function pressedOpacity(active: boolean) {
  return ({ pressed }: { pressed: boolean }) => ({ opacity: active && pressed ? PRESSED_OPACITY : 1 });
}
