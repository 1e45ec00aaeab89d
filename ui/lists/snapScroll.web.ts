import type { ScrollViewProps, ViewStyle } from 'react-native';

import type { SnapOptions } from './snapScroll';

// The browser has no interval snapping: CSS scroll snapping makes every item a snap point at its
// start, the list's leading space kept by its scroll padding.
export function snapScroll(
  _slot: number,
  { leading = 0, oneAtATime = true }: SnapOptions = {},
): { list: ScrollViewProps; item: ViewStyle } {
  const list = { scrollSnapType: 'x mandatory', scrollPaddingLeft: leading } as ViewStyle;
  const item = { scrollSnapAlign: 'start', scrollSnapStop: oneAtATime ? 'always' : 'normal' } as ViewStyle;
  return { list: { style: list }, item };
}
