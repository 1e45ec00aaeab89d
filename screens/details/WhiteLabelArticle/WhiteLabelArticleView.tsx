/*
 * Arranges the article screen: the header stays in place while the article scrolls beneath it. The
 * loading overlay comes last and is visible while a tapped link is being checked with the club.
 * The header and the article read their data from the screen's context, as this view does for
 * `checking`.
 */
import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { LoadingOverlay } from '@/ui/modals';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { SpecificNewsArticle } from './components/WhiteLabelArticleBody';
import { SpecificNewsDetailsHeader } from './components/WhiteLabelArticleHeader';
import { useSpecificNewsDetailsContext } from './whiteLabelArticleContext';

export function SpecificNewsDetailsView() {
  const { theme } = useKitTheme();
  const { checking } = useSpecificNewsDetailsContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="specific-news-details">
      <SpecificNewsDetailsHeader />
      <ScreenScrollContainer>
        <SpecificNewsArticle />
      </ScreenScrollContainer>
      <LoadingOverlay visible={checking} iconColor={theme.contrastTextColor} />
    </View>
  );
}

const styles = makeStyles({ screen: { flex: 1 } });
