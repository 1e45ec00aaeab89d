/*
 * Draws six header examples one under another, each inside a Demo whose label says which props it
 * shows. Four use the kit's HeaderBar, one uses NewHeaderBar, and the last uses the separate
 * header, title and spacer from webViewKit, which takes its icon and text colours from
 * webViewTheme instead of the kit theme. The kit examples read their theme colours through
 * useKitTheme on each render. The section holds no state, so pressing a header button changes
 * nothing on screen.
 */
import { ActivityIndicator, Image, View } from 'react-native';

import { HeaderBar, NewHeaderBar } from '@/ui/headers';
import * as webView from '@/ui/headers/webViewKit';
import type { IconButtonProps } from '@/ui/icons/IconButton';
import { TitleText } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

const noop = () => {};
/**
 * The path must stay a literal string: React Native's bundler resolves image requires at build
 * time and cannot follow a path put together at run time.
 */
const picture = require('@/v2/images/circleShadow-5.png');

export function HeadersSection() {
  const { theme } = useKitTheme();
  // Fills in what the header icons share, so a call names just the glyph and its tint:
  // icon('close', theme.primaryColor) gives a transparent button that does nothing. Typing id from
  // IconButtonProps makes the compiler reject a glyph name the kit does not know.
  const icon = (id: IconButtonProps['id'], color: string): IconButtonProps => ({
    id,
    iconColor: color,
    backgroundColor: 'transparent',
    onPress: noop,
  });
  return (
    <View>
      <Demo label="HeaderBar: primary colour, back and actions">
        <HeaderBar
          backgroundColor={theme.primaryColor}
          leftIcons={[icon('return-arrow', theme.white)]}
          rightIcons={[icon('share-outlined', theme.white), icon('more-vertical', theme.white)]}
        >
          <TitleText color={theme.white}>Detalhes do parceiro</TitleText>
        </HeaderBar>
      </Demo>
      <Demo label="HeaderBar: white with bottom shadow and filter glyph">
        <HeaderBar
          backgroundColor="#ffffff"
          showShadow
          filter
          iconColor={theme.secondColor}
          leftIcons={[icon('close', theme.primaryColor)]}
        >
          <TitleText color={theme.primaryColor} decoration="toUpperCase">
            Filtros
          </TitleText>
        </HeaderBar>
        <View style={styles.under} />
      </Demo>
      <Demo label="HeaderBar: transparent with corner shadow over a picture; status bar in another colour">
        <View>
          <Image source={picture} style={styles.picture} resizeMode="cover" />
          <View style={styles.overlay}>
            <HeaderBar
              cornerShadow
              statusBarProps={{ backgroundColor: theme.secondColor }}
              leftIcons={[icon('return-arrow', theme.white)]}
              rightIcons={[icon('share', theme.white)]}
            />
          </View>
        </View>
      </Demo>
      <Demo label="HeaderBar: contentStyle row">
        <HeaderBar backgroundColor={theme.tertiaryColor} contentStyle={styles.rowContent}>
          <TitleText color={theme.textPrimaryColor}>Carregando</TitleText>
          <ActivityIndicator size="small" color={theme.primaryColor} />
        </HeaderBar>
      </Demo>
      <Demo label="NewHeaderBar: raised, 2-unit sides">
        <NewHeaderBar backgroundColor="#ffffff" leftIcons={[icon('return-arrow', theme.primaryColor)]}>
          <TitleText color={theme.primaryColor}>Como usar o desconto</TitleText>
        </NewHeaderBar>
        <View style={styles.under} />
      </Demo>
      <Demo label="Web-view header: #fff, shadow, title row with spinner">
        <webView.HeaderBar
          backgroundColor="#fff"
          showShadow
          contentStyle={webView.headerStyles.content}
          leftIcons={[icon('return-arrow', webView.webViewTheme.colors.primary.main)]}
        >
          <webView.TitleText color={webView.webViewTheme.colors.primary.main}>
            Página do parceiro
          </webView.TitleText>
          <webView.Spacer size={1} fixedSize horizontal />
          <ActivityIndicator size="small" color={webView.webViewTheme.colors.primary.main} />
        </webView.HeaderBar>
        <View style={styles.under} />
      </Demo>
    </View>
  );
}

/**
 * The strip in under gives a shadow cast downwards a pale surface to show on. overlay leaves the
 * normal flow and is pinned to the top of the picture, so the 16-unit picture alone sets that
 * demo's height; without the absolute position the header would come after the picture instead of
 * lying over it.
 */
const styles = makeStyles(({ spacing }) => ({
  under: { height: spacing(3), backgroundColor: '#f4f4f4' },
  picture: { width: '100%', height: spacing(16), backgroundColor: '#30287b' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
}));
