import type { ScrollViewProps, ViewStyle } from 'react-native';

// The browser snaps with CSS scroll snapping: every item is a snap point at its start.
const listStyle = { scrollSnapType: 'x mandatory' } as ViewStyle;
const itemStyle = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

export function snapScroll(_slot: number): { list: ScrollViewProps; item: ViewStyle } {
  return { list: { style: listStyle }, item: itemStyle };
}
