import type { ScrollViewProps, ViewStyle } from 'react-native';

/** Android and iOS snap by interval, without momentum past the next item. */
export function snapScroll(slot: number): { list: ScrollViewProps; item: ViewStyle } {
  return {
    list: {
      snapToInterval: slot,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
    },
    item: {},
  };
}
