/*
 * Draws the welcome screen that asks whether the visitor already subscribes and hands the answer
 * to one of two callbacks. Palette and callbacks come from the screen's context, so the view keeps
 * no state and does no navigation itself. Sizes and fonts sit in the stylesheet, while palette
 * colours are laid over them inline at render.
 */
import { Text, View } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import {
  GutterContainer,
  ProgressiveImage,
  ScreenScrollContainer,
  ShadowButton,
  Spacer,
  TexturedBackground,
} from '@/ui/layout';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { useAuthSwitchContext } from './authSwitchContext';

const texture = require('@/v2/images/textures/TexturaCurves.png');
const logo = require('@/v2/images/logo/yellow.png');

const LOGO_WIDTH = 74;
/**
 * Width divided by height: the stylesheet gets the logo's height as 74 / 1.089, about 67.95, so
 * changing the width alone keeps the proportions.
 */
const LOGO_RATIO = 1.0890410958904109;

// Neutral colours in case a palette lacks a group; the shipped palette has them all.
const fallbackText = { title: '#ffffff', paragraph: '#ffffff' };
/**
 * Shared by both buttons, so a palette lacking both groups would draw them alike.
 */
const fallbackButton = { main: '#ffffff', shadow: '#000000', text: '#000000' };

export function AuthSwitchView() {
  // The palette's screen group is read without a guard and must exist; header may be absent, and
  // HeaderBar then receives undefined as its background.
  const { screenPalette, goToSignInScreen, goToSignUpScreen } = useAuthSwitchContext();
  // The fallback replaces the group as a whole: a text group that exists but lacks one colour gets
  // nothing from it.
  const text = screenPalette.text ?? fallbackText;
  return (
    <View style={[styles.root, { backgroundColor: screenPalette.screen.background }]} testID="auth-switch">
      <HeaderBar onlyStatusBar backgroundColor={screenPalette.header?.background} />
      <TexturedBackground source={texture} style={styles.root}>
        <ScreenScrollContainer>
          <GutterContainer style={styles.column}>
            <Spacer size={9} />
            <ProgressiveImage
              source={logo}
              contentFit="contain"
              style={styles.logo}
              accessibilityLabel="Rizid Quelta"
            />
            <Spacer size={5} />
            <Text style={[styles.title, { color: text.title }]}>{'VIVA MAIS, \nPAGUE MENOS'}</Text>
            <Spacer size={1.5} />
            <Text style={[styles.paragraph, { color: text.paragraph }]}>
              {'Assinante '}
              <Text style={styles.bold}>Rizid Quelta</Text>
              {' aproveita ainda mais a cidade e ainda economiza em '}
              <Text style={styles.bold}>mais de 1000</Text>
              {' estabelecimentos parceiros!'}
            </Text>
            <Spacer size={11} />
            <ShadowButton
              text="Sou assinante"
              colors={screenPalette.sign_in_button ?? fallbackButton}
              stretch={false}
              onPress={goToSignInScreen}
            />
            <Spacer size={2.5} />
            <ShadowButton
              text="Não sou assinante"
              colors={screenPalette.sign_up_button ?? fallbackButton}
              stretch={false}
              onPress={goToSignUpScreen}
            />
            <Spacer size={3.5} />
          </GutterContainer>
        </ScreenScrollContainer>
      </TexturedBackground>
    </View>
  );
}

const styles = makeStyles(({ typography }) => ({
  root: { flex: 1 },
  column: { flex: 1 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_RATIO },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(24), lineHeight: 33 },
  paragraph: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(16), lineHeight: 28 },
  bold: { fontFamily: typography.fontFamily.bold },
}));
