/*
 * Lays out the ratings screen: a fixed header above one scrolling section that holds the list and
 * the error line. Both are mounted all the time and read the shared ratings context themselves; on
 * an error the list draws nothing and the line appears.
 */
import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { RatingsError } from './components/RatingsError';
import { RatingsHeader } from './components/RatingsHeader';
import { RatingsList } from './components/RatingsList';

export function RatingsView() {
  const { theme } = useKitTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="ratings">
      <RatingsHeader />
      <ScreenScrollContainer>
        <Section background={theme.whiteBackground}>
          <RatingsList />
          <RatingsError />
        </Section>
      </ScreenScrollContainer>
    </View>
  );
}

const styles = makeStyles({ screen: { flex: 1 } });
