const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/**
 * Whether a colour reads as light (so dark content belongs on it), by perceived brightness.
 * Only "#rrggbb" colours can be judged; anything else (short hex, names, rgba) gives null.
 */
export function isLight(colour: string): boolean | null {
  if (!SIX_DIGIT_HEX.test(colour)) return null;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
  return brightness > 127.5;
}

/** Count text for badges: anything above 99 shows as "99+". */
export function max99(n: number): string {
  return n > 99 ? '99+' : String(n);
}

/** `value` held within [min, max]. */
export function betweenMinMax(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
