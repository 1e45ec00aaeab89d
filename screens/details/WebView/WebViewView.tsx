/*
 * Stacks the web view's header over a scroll container holding the page. It takes no props: header
 * and content read address, title and loading state from the web view context, so it must be drawn
 * inside WebViewProvider.
 */
import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { WebViewContent } from './components/WebViewContent';
import { WebViewHeader } from './components/WebViewHeader';

/** The header over the page, on the web view's own light background. */
export function WebViewView() {
  return (
    <View style={styles.container} testID="web-view">
      <WebViewHeader />
      <ScreenScrollContainer
        style={layoutScreenStyles.container}
        contentContainerStyle={layoutScreenStyles.content}
      >
        <WebViewContent />
      </ScreenScrollContainer>
    </View>
  );
}

const styles = makeStyles({ container: { flex: 1, backgroundColor: '#e8e8e3' } });

/**
 * flexGrow stretches the content to at least the container's height, giving the page room to fill.
 */
const layoutScreenStyles = makeStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
