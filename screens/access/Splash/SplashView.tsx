import { StyleSheet, View } from 'react-native';

import { KitStatusBar } from '@/ui/headers/KitStatusBar';
import { ProgressiveImage } from '@/ui/layout';
import { spacing } from '@/ui/theme';

import { useSplashContext } from './splashContext';

const LOGO_WIDTH = 150;
const LOGO_RATIO = 1.917808219178082;

export function SplashView() {
  const { background } = useSplashContext();
  return (
    <View style={[styles.root, { backgroundColor: background }]} testID="splash">
      <KitStatusBar backgroundColor={background} />
      <ProgressiveImage
        source={require('@/v2/images/logo/rirud_principal.png')}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="Rizid Quelta"
      />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_RATIO },
  gap: { height: spacing(8) },
});
