/*
 * Lays out the article page: a header above a scroll container that holds the web view. Both
 * children read their data from the news context, so it must be rendered inside
 * NewsDetailsProvider.
 */
import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { NewsDetailsHeader } from './components/NewsDetailsHeader';
import { NewsWebView } from './components/NewsWebView';

export function NewsDetailsView() {
  const { theme } = useKitTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="news-details">
      <NewsDetailsHeader />
      <ScreenScrollContainer style={styles.fill} contentContainerStyle={styles.grow}>
        <NewsWebView />
      </ScreenScrollContainer>
    </View>
  );
}

/**
 * flexGrow stretches the scrolled content to the free height, which the web view's own flex then
 * fills.
 */
const styles = makeStyles({ screen: { flex: 1 }, fill: { flex: 1 }, grow: { flexGrow: 1 } });
