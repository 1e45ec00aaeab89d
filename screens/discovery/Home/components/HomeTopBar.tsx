import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Image } from '@/ui/layout/image';
import { defaultAvatarAddress } from '@/services/api/assets';
import { Icon } from '@/ui/icons/Icon';
import { GutterContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { useHomeContext } from '../homeContext';

const appLogo = require('@/v2/images/logo/rirud_secundario.png');
const AVATAR = 33;

/** The white-label logo, the search button and the member's avatar. */
export function HomeTopBar() {
  const { theme, screenWidth, screenHeight } = useKitTheme();
  const { userInfo, goToSearchScreen, goToProfileMenuScreen } = useHomeContext();
  const [themeLogoFailed, setThemeLogoFailed] = useState<string | null>(null);
  const themeLogo = theme.logo && theme.logo !== themeLogoFailed ? theme.logo : null;

  return (
    <GutterContainer style={styles.row}>
      <Image
        testID="home-logo"
        accessibilityLabel="Rizid Quelta"
        source={themeLogo ? { uri: themeLogo } : appLogo}
        onError={() => setThemeLogoFailed(themeLogo)}
        contentFit="contain"
        contentPosition="left"
        style={{ width: screenWidth * 0.35, height: screenHeight * 0.16 }}
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          testID="home-search"
          onPress={goToSearchScreen}
          hitSlop={8}
          style={({ pressed }) => [styles.search, pressed ? styles.pressed : null]}
        >
          <Icon id="search" size={20} style={styles.searchGlyph} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu do perfil"
          testID="home-avatar"
          onPress={goToProfileMenuScreen}
          style={({ pressed }) => [styles.avatarTouch, pressed ? styles.pressed : null]}
        >
          <Image
            source={{ uri: userInfo?.img || defaultAvatarAddress() }}
            style={styles.avatar}
            contentFit="cover"
          />
        </Pressable>
      </View>
    </GutterContainer>
  );
}

const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  search: { padding: spacing(1) },
  searchGlyph: { color: '#ffffff' },
  avatarTouch: { marginLeft: spacing(1) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  pressed: { opacity: 0.75 },
}));
