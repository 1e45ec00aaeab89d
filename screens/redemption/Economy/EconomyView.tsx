/*
 * Lays out the savings screen. The header sits outside the scroll container, so it stays in place
 * while the banner and the list scroll together. The parts take their data from the Economy
 * context, not from props.
 */
import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { EconomyHeader } from './components/EconomyHeader';
import { SavingsBanner } from './components/SavingsBanner';
import { SavingsList } from './components/SavingsList';
import { useEconomyContext } from './economyContext';

export function EconomyView() {
  const { theme } = useEconomyContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="economy">
      <EconomyHeader />
      <ScreenScrollContainer>
        <SavingsBanner />
        <SavingsList />
      </ScreenScrollContainer>
    </View>
  );
}

const styles = makeStyles({ screen: { flex: 1 } });
