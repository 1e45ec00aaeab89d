import type { ScrollViewProps, ViewStyle } from 'react-native';

export interface SnapOptions {
  /** space before the first item, which the rest of every snap leaves too (the web needs to be told) */
  leading?: number;
  /** false lets a fling carry past the next item before the strip comes to rest */
  oneAtATime?: boolean;
}

/** Android and iOS snap by interval, fast; by default without momentum past the next item. */
export function snapScroll(
  slot: number,
  { oneAtATime = true }: SnapOptions = {},
): { list: ScrollViewProps; item: ViewStyle } {
  return {
    list: {
      snapToInterval: slot,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      disableIntervalMomentum: oneAtATime,
    },
    item: {},
  };
}
