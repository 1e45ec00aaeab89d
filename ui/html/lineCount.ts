/** A line of laid-out text, as the platform's text layout event reports it. */
export interface LaidOutLine {
  text: string;
}

/** Whether a text whose layout reports every line it needs fits in `numberOfLines`. */
export function fitsByLineCount(lines: readonly LaidOutLine[], numberOfLines: number): boolean {
  return lines.length <= numberOfLines;
}

/**
 * Whether a text fits in `numberOfLines` when the layout reports only the visible lines and puts the
 * rest of the text into the last one. Fewer visible lines than allowed means nothing was cut; else
 * the lines needed are estimated from how many average lines the last one holds.
 */
export function fitsByVisibleLines(lines: readonly LaidOutLine[], numberOfLines: number): boolean {
  if (lines.length < numberOfLines) return true;
  const others = lines.slice(0, -1);
  const last = lines[lines.length - 1];
  if (others.length === 0) return false;
  const average = others.reduce((sum, line) => sum + line.text.length, 0) / others.length;
  const needed = Math.round(others.length + last.text.length / average);
  // An average of nothing cannot be trusted to fit.
  return Number.isFinite(needed) && needed <= numberOfLines;
}
