import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Image } from '@/ui/layout/image';
import { useRemoteSwitches } from '@/app/providers/GlobalStateProvider';
import type { GeneralContentStackParamList } from '@/navigation/types';
import { makeStyles, useKitTheme } from '@/ui/theme';

const banner = require('@/v2/images/rirudVintra/banner_home.png');
export const BANNER_HEIGHT_RATIO = 44 / 45;

/** The promotion's picture at the top of the home sections, while its remote switch is on. */
export function PrizeDrawHomeBanner() {
  const { RirudVintraBannerHome } = useRemoteSwitches();
  const { screenWidth } = useKitTheme();
  const navigation = useNavigation<NavigationProp<GeneralContentStackParamList>>();
  if (RirudVintraBannerHome !== 'true') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Rizid Ondara: ver a promoção"
      testID="prize-draw-banner"
      onPress={() => navigation.navigate('RirudVintra')}
      style={({ pressed }) => [styles.banner, pressed ? styles.pressed : null]}
    >
      <Image
        testID="prize-draw-banner-picture"
        source={banner}
        contentFit="cover"
        style={{ width: screenWidth, height: screenWidth * BANNER_HEIGHT_RATIO }}
      />
    </Pressable>
  );
}

const styles = makeStyles({
  // Reaches into the section under it.
  banner: { marginBottom: -25, zIndex: 1 },
  pressed: { opacity: 0.8 },
});
