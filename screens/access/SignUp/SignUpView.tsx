import { ImageBackground, Text, View } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import {
  Divider,
  GutterContainer,
  ScreenScrollContainer,
  ShadowButton,
  Spacer,
  UppercaseText,
} from '@/ui/layout';
import { LoadingOverlay } from '@/ui/modals';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { SignUpFeedback } from './components/SignUpFeedback';
import { SignUpFields } from './components/SignUpFields';
import { useSignUpContext } from './signUpContext';

const texture = require('@/v2/images/textures/TexturaCurves.png');

const FIRST_VISIT = ' ESSA É A SUA PRIMEIRA VEZ ACESSANDO O RIRUD QUELTA, POR FAVOR, COMPLETE O CADASTRO.';

export function SignUpView() {
  const { screenPalette, returnToPreviousScreen, signUp, goToSignInScreen, loading, socialName, idSocial } =
    useSignUpContext();
  const header = screenPalette.header;
  return (
    <View style={[styles.root, { backgroundColor: screenPalette.screen.background }]} testID="sign-up">
      <ImageBackground source={texture} resizeMode="cover" style={styles.root}>
        <HeaderBar
          backgroundColor={header.background}
          leftIcons={[
            {
              id: 'return-arrow',
              backgroundColor: 'transparent',
              iconColor: header.text,
              onPress: returnToPreviousScreen,
              accessibilityLabel: 'Voltar',
            },
          ]}
        >
          <Text style={[styles.title, { color: header.text }]}>Criar uma conta</Text>
        </HeaderBar>
        <ScreenScrollContainer keyboardShouldPersistTaps="handled">
          <GutterContainer>
            <Spacer size={3} fixedSize />
            {idSocial ? (
              <>
                <UppercaseText color={screenPalette.section_title} textSize="small" numberOfLines={5}>
                  {`${socialName ?? ''}${FIRST_VISIT}`}
                </UppercaseText>
                <Spacer size={3} fixedSize />
              </>
            ) : null}
            <SignUpFields />
            <Spacer size={4} fixedSize />
            <ShadowButton
              text="Ir para o pagamento"
              colors={screenPalette.payment_button}
              onPress={() => void signUp()}
              testID="sign-up-submit"
            />
            <Spacer size={3} fixedSize />
            <Divider color={screenPalette.divider} />
            <Spacer size={3} fixedSize />
            <ShadowButton
              text="Já sou assinante"
              colors={screenPalette.subscriber_button}
              onPress={goToSignInScreen}
              testID="sign-up-sign-in"
            />
            <Spacer size={4} fixedSize />
          </GutterContainer>
        </ScreenScrollContainer>
      </ImageBackground>
      <LoadingOverlay visible={loading} iconColor={screenPalette.loading} />
      <SignUpFeedback />
    </View>
  );
}

const styles = makeStyles(({ typography }) => ({
  root: { flex: 1 },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(16) },
}));
