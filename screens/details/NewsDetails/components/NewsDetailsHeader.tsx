import { ActivityIndicator } from 'react-native';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { HeaderBar } from '@/ui/headers';
import { headerStyles } from '@/ui/headers/webViewKit';
import { Spacer, TitleText } from '@/ui/layout';

import { useNewsDetailsContext } from '../newsDetailsContext';

export function NewsDetailsHeader() {
  const { theme } = useLayoutContext();
  const { title, loading, returnToPreviousScreen, customShare, url } = useNewsDetailsContext();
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
      rightIcons={
        url
          ? [
              {
                id: 'share-outlined',
                iconColor: theme.primaryColor,
                backgroundColor: 'transparent',
                onPress: customShare,
                accessibilityLabel: 'Compartilhar notícia',
                accessibilityRole: 'button',
              },
            ]
          : []
      }
    >
      <TitleText color={theme.primaryColor}>{title}</TitleText>
      {loading ? (
        <>
          <Spacer size={1} fixedSize horizontal />
          <ActivityIndicator size="small" color={theme.primaryColor} testID="news-details-loading" />
        </>
      ) : null}
    </HeaderBar>
  );
}
