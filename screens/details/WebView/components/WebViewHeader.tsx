import { ActivityIndicator } from 'react-native';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { HeaderBar, headerStyles, Spacer, TitleText } from '@/ui/headers/webViewKit';

import { useWebViewContext } from '../webViewContext';

/** White bar: back arrow, the page's title and, while the page loads, a spinner. */
export function WebViewHeader() {
  const { theme } = useLayoutContext();
  const { title, loading, returnToPreviousScreen } = useWebViewContext();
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
          testID: 'web-view-back',
        },
      ]}
    >
      <TitleText color={theme.primaryColor}>{title}</TitleText>
      {loading ? (
        <>
          <Spacer size={1} fixedSize horizontal />
          <ActivityIndicator size="small" color={theme.primaryColor} testID="web-view-loading" />
        </>
      ) : null}
    </HeaderBar>
  );
}
