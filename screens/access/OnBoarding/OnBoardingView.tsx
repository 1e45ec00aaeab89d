/*
 * Lays out the onboarding screen, with the status bar area and the page behind the cards sharing
 * the theme's primary colour.
 */
import { View } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { PermissionCards } from './components/PermissionCards';
import { useOnBoardingContext } from './onBoardingContext';

export function OnBoardingView() {
  // The theme comes from the onboarding context, so this view must be rendered inside
  // OnBoardingProvider.
  const { theme } = useOnBoardingContext();
  return (
    <View style={[styles.root, { backgroundColor: theme.primaryColor }]} testID="onboarding">
      <HeaderBar onlyStatusBar backgroundColor={theme.primaryColor} />
      <ScreenScrollContainer>
        <PermissionCards />
      </ScreenScrollContainer>
    </View>
  );
}

const styles = makeStyles({ root: { flex: 1 } });
