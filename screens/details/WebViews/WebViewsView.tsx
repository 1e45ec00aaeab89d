/*
 * Lays out the screen as a full-height column, with the header fixed above a scroll container that
 * holds the page. It passes nothing down: both pieces read the shared context themselves and draw
 * nothing outside its provider.
 */
import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { WebViewsContent } from './components/WebViewsContent';
import { WebViewsHeader } from './components/WebViewsHeader';

/** The header over the page, on the theme's white background. */
export function WebViewsView() {
  const { theme } = useKitTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.whiteBackground }]} testID="web-views">
      <WebViewsHeader />
      <ScreenScrollContainer
        style={layoutScreenStyles.container}
        contentContainerStyle={layoutScreenStyles.content}
      >
        <WebViewsContent />
      </ScreenScrollContainer>
    </View>
  );
}

const styles = makeStyles({ container: { flex: 1 } });

/**
 * `flexGrow: 1` stretches the scrolled content to at least the container's height, so a page
 * styled with `flex: 1` has space to fill.
 */
const layoutScreenStyles = makeStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
