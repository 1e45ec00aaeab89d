/*
 * Draws the promotion's top bar in the theme's colours, with a back arrow and the title, and adds
 * a small spinner beside the title while the context reports loading. The arrow calls
 * returnToPreviousScreen from the context, so the provider of that value decides where it leads,
 * not this component.
 */
import { ActivityIndicator } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import { Spacer, TitleText } from '@/ui/layout';
import { useKitTheme } from '@/ui/theme';

import { useRirudVintraContext } from '../rirudVintraContext';

export function RirudVintraHeader() {
  const { theme } = useKitTheme();
  const { loading, returnToPreviousScreen } = useRirudVintraContext();
  return (
    <HeaderBar
      backgroundColor={theme.primaryColor}
      showShadow
      leftIcons={[
        {
          id: 'return-arrow',
          iconColor: theme.contrastTextColor,
          backgroundColor: 'transparent',
          onPress: returnToPreviousScreen,
          accessibilityLabel: 'Voltar',
          accessibilityRole: 'button',
          testID: 'rirud-vintra-back',
        },
      ]}
    >
      <TitleText color={theme.contrastTextColor}>Rizid Ondara</TitleText>
      {loading ? (
        <>
          <Spacer size={1} horizontal />
          <ActivityIndicator size="small" color={theme.contrastTextColor} testID="rirud-vintra-loading" />
        </>
      ) : null}
    </HeaderBar>
  );
}
