/*
 * Draws the bar with a back button, the title and a share button, in both layouts of the page. The
 * share button is present even before a unit is loaded; pressing it then does nothing, because
 * `showOptions` returns early without one.
 */
import { View } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import { TitleText } from '@/ui/layout';

import { usePartnerDetailsContext } from '../partnerDetailsContext';
import { backIcon } from '../../shared/backIcon';
import { unitName } from '../unitFacts';

export function PartnerDetailsHeader() {
  const { theme, state, unit, returnToPreviousScreen, showOptions } = usePartnerDetailsContext();
  // A present unit always supplies the title. The loading text appears only while waiting, and a
  // page that ended without a unit gets an empty title, leaving the explanation to the notice
  // below.
  const title = unit ? unitName(unit) : state === 'loading' ? 'Carregando ..' : '';
  return (
    <HeaderBar
      backgroundColor={theme.whiteBackground}
      leftIcons={[backIcon(theme.primaryColor, returnToPreviousScreen, 'partner-details-back')]}
      rightIcons={[
        {
          id: 'more-vertical',
          backgroundColor: 'transparent',
          iconColor: theme.primaryColor,
          onPress: showOptions,
          accessibilityLabel: 'Compartilhar',
          accessibilityRole: 'button',
          testID: 'partner-details-share',
        },
      ]}
    >
      <View testID="partner-details-title">
        <TitleText color={theme.primaryColor}>{title}</TitleText>
      </View>
    </HeaderBar>
  );
}
