import { useRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { PreviewTextProps } from '@/ui/html/previewTextProps';

// Half a pixel absorbs rounding of the two measured heights.
const TOLERANCE = 0.5;

/**
 * The cut preview. Browsers give no text layout event, so an invisible uncut copy of the same width
 * is measured against the cut one: the text fits when the copy is no taller.
 */
export function PreviewText({ text, style, numberOfLines, onFits, testID }: PreviewTextProps) {
  const heights = useRef<{ cut: number | null; whole: number | null }>({ cut: null, whole: null });

  const compare = () => {
    const { cut, whole } = heights.current;
    if (cut !== null && whole !== null && whole <= cut + TOLERANCE) onFits();
  };
  const onCutLayout = (event: LayoutChangeEvent) => {
    heights.current.cut = event.nativeEvent.layout.height;
    compare();
  };
  const onWholeLayout = (event: LayoutChangeEvent) => {
    heights.current.whole = event.nativeEvent.layout.height;
    compare();
  };

  return (
    <View>
      <Text style={style} numberOfLines={numberOfLines} onLayout={onCutLayout} testID={testID}>
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={onWholeLayout}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
