import { Text, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { fitsByVisibleLines } from '@/ui/html/lineCount';
import type { PreviewTextProps } from '@/ui/html/previewTextProps';

/** The cut preview; iOS reports only the visible lines, so the lines needed are estimated. */
export function PreviewText({ text, style, numberOfLines, onFits, testID }: PreviewTextProps) {
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (fitsByVisibleLines(event.nativeEvent.lines, numberOfLines)) onFits();
  };
  return (
    <Text style={style} numberOfLines={numberOfLines} onTextLayout={onTextLayout} testID={testID}>
      {text}
    </Text>
  );
}
