import { HeaderBar } from '@/ui/headers';
import { TitleText } from '@/ui/layout';
import { useKitTheme } from '@/ui/theme';

import { useMapsContext } from '../mapsContext';

export function MapsHeader() {
  const { theme } = useKitTheme();
  const { returnToPreviousScreen } = useMapsContext();
  return (
    <HeaderBar
      backgroundColor={theme.primaryColor}
      leftIcons={[
        {
          id: 'return-arrow',
          backgroundColor: 'transparent',
          iconColor: theme.contrastTextColor,
          onPress: returnToPreviousScreen,
          accessibilityLabel: 'Voltar',
          testID: 'maps-back',
        },
      ]}
    >
      <TitleText color={theme.contrastTextColor}>Mapa de descontos</TitleText>
    </HeaderBar>
  );
}
