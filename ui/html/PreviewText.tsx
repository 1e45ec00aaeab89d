import { Text, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { fitsByLineCount } from '@/ui/html/lineCount';
import type { PreviewTextProps } from '@/ui/html/previewTextProps';

/** The cut preview; Android's text layout reports every line the whole text needs. */
export function PreviewText({ text, style, numberOfLines, onFits, testID }: PreviewTextProps) {
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (fitsByLineCount(event.nativeEvent.lines, numberOfLines)) onFits();
  };
  return (
    <Text style={style} numberOfLines={numberOfLines} onTextLayout={onTextLayout} testID={testID}>
      {text}
    </Text>
  );
}
