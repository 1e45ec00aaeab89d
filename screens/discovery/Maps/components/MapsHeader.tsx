/*
 * Draws the map's title bar with a back arrow. The press handler comes from the maps context, so
 * navigation stays with the container and this component needs no props.
 */
import { backArrow, HeaderBar } from '@/ui/headers';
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
        backArrow({
          iconColor: theme.contrastTextColor,
          onPress: returnToPreviousScreen,
          testID: 'maps-back',
        }),
      ]}
    >
      <TitleText color={theme.contrastTextColor}>Mapa de descontos</TitleText>
    </HeaderBar>
  );
}
