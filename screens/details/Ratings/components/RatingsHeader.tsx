/*
 * Draws the bar on top of the ratings screen, with a back arrow and the unit's name, both taken
 * from the ratings context. An empty title leaves just the words "Avaliações de ".
 */
import { backArrow, HeaderBar } from '@/ui/headers';
import { TitleText } from '@/ui/layout';
import { useKitTheme } from '@/ui/theme';

import { useRatingsContext } from '../ratingsContext';

export function RatingsHeader() {
  const { theme } = useKitTheme();
  const { title, returnToPreviousScreen } = useRatingsContext();
  return (
    <HeaderBar
      backgroundColor={theme.primaryColor}
      showShadow
      leftIcons={[backArrow({ iconColor: theme.contrastTextColor, onPress: returnToPreviousScreen })]}
    >
      <TitleText color={theme.contrastTextColor}>{`Avaliações de ${title}`}</TitleText>
    </HeaderBar>
  );
}
