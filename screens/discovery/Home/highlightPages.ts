/** Where the highlight cards stand in their strip: the leading gutter, each slot's width and the gap. */
export interface HighlightStrip {
  offset: number;
  viewWidth: number;
  leading: number;
  slotWidth: number;
  gap: number;
  count: number;
}

const SHOWN_ENOUGH = 0.7;

/** The page the dots mark: the last card with at least 70 % of it in view (the first when none is). */
export function currentHighlight({ offset, viewWidth, leading, slotWidth, gap, count }: HighlightStrip) {
  let current = 0;
  for (let card = 0; card < count; card += 1) {
    const start = leading + card * (slotWidth + gap);
    const shown = Math.min(start + slotWidth, offset + viewWidth) - Math.max(start, offset);
    if (shown >= SHOWN_ENOUGH * slotWidth) current = card;
  }
  return current;
}
