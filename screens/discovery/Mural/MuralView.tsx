/*
 * Lays out the mural screen on the theme's white background: the header stays fixed while the post
 * scrolls beneath it. Both children read their data from the mural context.
 */
import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { MuralHeader } from './components/MuralHeader';
import { MuralPost } from './components/MuralPost';

export function MuralView() {
  const { theme } = useKitTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.whiteBackground }]} testID="mural">
      <MuralHeader />
      <ScreenScrollContainer>
        <MuralPost />
      </ScreenScrollContainer>
    </View>
  );
}

const styles = makeStyles({ root: { flex: 1 } });
