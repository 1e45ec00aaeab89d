/*
 * Draws the white bar above a news article with a back arrow and the article's title, in the
 * theme's primary colour. Title, loading flag and back action come from the article's context,
 * while the theme comes from the app's layout. A small spinner follows the title until the body's
 * request has ended.
 */
import { ActivityIndicator } from 'react-native';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { HeaderBar } from '@/ui/headers';
import { headerStyles } from '@/ui/headers/webViewKit';
import { Spacer, TitleText } from '@/ui/layout';

import { useSpecificNewsDetailsContext } from '../specificNewsDetailsContext';

/**
 * The title comes from the route's params, so it is there from the first drawing, spinner or not.
 */
export function SpecificNewsDetailsHeader() {
  const { theme } = useLayoutContext();
  const { title, loading, returnToPreviousScreen } = useSpecificNewsDetailsContext();
  return (
    <HeaderBar
      backgroundColor="#ffffff"
      showShadow
      contentStyle={headerStyles.content}
      leftIcons={[
        {
          id: 'return-arrow',
          iconColor: theme.primaryColor,
          backgroundColor: 'transparent',
          onPress: returnToPreviousScreen,
          accessibilityLabel: 'Voltar',
          accessibilityRole: 'button',
        },
      ]}
    >
      <TitleText color={theme.primaryColor}>{title}</TitleText>
      {loading ? (
        <>
          <Spacer size={1} fixedSize horizontal />
          <ActivityIndicator size="small" color={theme.primaryColor} testID="specific-news-loading" />
        </>
      ) : null}
    </HeaderBar>
  );
}
