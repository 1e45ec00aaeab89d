/*
 * Lays out the sign-in screen: header with back arrow, titles, the two fields, the
 * forgotten-password link and the submit button. It holds no state; values and handlers come from
 * the sign-in context, so it must be rendered inside SignInProvider. The loading overlay and the
 * feedback modal sit outside the scroll container and follow the context's loading and feedback.
 */
import { Text, View } from 'react-native';

import { backArrow, HeaderBar } from '@/ui/headers';
import { RoundedButton, ScreenScrollContainer, Spacer, TextLink, UppercaseText } from '@/ui/layout';
import { LoadingOverlay } from '@/ui/modals';
import { theme } from '@/ui/theme';

import { accessFormStyles } from '../shared/accessFormStyles';
import { CpfField } from './components/CpfField';
import { PasswordField } from './components/PasswordField';
import { SignInFeedbackModal } from './components/SignInFeedbackModal';
import { useSignInContext } from './signInContext';

export function SignInView() {
  const { screenPalette, returnToPreviousScreen, signIn, goToForgotPasswordScreen, loading } =
    useSignInContext();
  // With taps set to "handled", a press on the button or link while the keyboard is open acts at
  // once; by default the first tap would only close the keyboard.
  return (
    <View style={styles.root} testID="sign-in">
      <HeaderBar
        backgroundColor={screenPalette.header.background}
        leftIcons={[backArrow({ iconColor: screenPalette.header.action, onPress: returnToPreviousScreen })]}
      >
        <UppercaseText color={theme.palette.primary.contrast} textSize="small">
          Ainda não é assinante ?
        </UppercaseText>
      </HeaderBar>
      <ScreenScrollContainer keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.title}>Entrar</Text>
          <Text style={styles.subtitle}>Volte a economizar com o clube</Text>
        </View>
        <View style={styles.block}>
          <CpfField />
          <Spacer size={2.5} fixedSize />
          <PasswordField />
          <Spacer size={1} fixedSize />
          <TextLink color={screenPalette.forgot_password_link} onPress={goToForgotPasswordScreen}>
            Esqueci minha senha
          </TextLink>
          <Spacer size={3.5} fixedSize />
          <RoundedButton title="Entrar" action={() => void signIn()} />
        </View>
      </ScreenScrollContainer>
      <LoadingOverlay visible={loading} iconColor={screenPalette.loading} />
      <SignInFeedbackModal />
    </View>
  );
}

/**
 * Read only when SignInView renders, after the module has finished loading, so it can be declared
 * below its use.
 */
const styles = accessFormStyles;
