/*
 * Draws the title bar with a close icon on the right. Pressing it calls returnToPreviousScreen
 * from the context, which Economy binds to navigation.goBack, so the header needs no navigation
 * prop of its own.
 */
import { HeaderBar } from '@/ui/headers';
import { TitleText } from '@/ui/layout';

import { useEconomyContext } from '../economyContext';

export function EconomyHeader() {
  const { theme, returnToPreviousScreen } = useEconomyContext();
  return (
    <HeaderBar
      backgroundColor={theme.green__main}
      showShadow
      rightIcons={[
        {
          id: 'close',
          iconColor: theme.contrastTextColor,
          backgroundColor: 'transparent',
          onPress: returnToPreviousScreen,
          accessibilityLabel: 'Fechar',
          accessibilityRole: 'button',
          testID: 'economy-close',
        },
      ]}
    >
      <TitleText color={theme.contrastTextColor}>Você já economizou</TitleText>
    </HeaderBar>
  );
}
