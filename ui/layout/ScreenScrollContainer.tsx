/*
 * Wraps its children in a ScrollView whose scrolling follows the kit status context instead of the
 * caller. Caller props are spread first and the fixed ones after them, so a passed scrollEnabled,
 * bounces or horizontal has no effect. Styles merge the same way, with the container's entries
 * last.
 */
import { KeyboardAvoidingView, ScrollView, type ScrollViewProps } from 'react-native';

import { useScrollAllowed } from '@/ui/kitStatus';
import { keyboardAvoidingBehavior } from '@/ui/layout/keyboardBehavior';
import { makeStyles } from '@/ui/theme';

/** The screen's vertical scroll area; it scrolls only while the app allows it. */
export function ScreenScrollContainer({ children, style, contentContainerStyle, ...props }: ScrollViewProps) {
  const scrollAllowed = useScrollAllowed();
  return (
    <ScrollView
      {...props}
      style={[style, styles.scroll]}
      contentContainerStyle={[contentContainerStyle, styles.content]}
      horizontal={false}
      scrollEnabled={scrollAllowed}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    >
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the area, while longer content can still outgrow it and scroll.
 */
const styles = makeStyles({
  scroll: { flex: 1, zIndex: 0 },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
});
