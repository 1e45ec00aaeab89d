/*
 * Draws the recovery form from the screen context and keeps no state of its own. Typed text goes
 * up through the context's setter and comes back as the field's value; the send key and the button
 * both start the container's submission. Its progress returns as the loading flag, the field error
 * and the feedback that the modal reads for itself.
 */
import { Text, View } from 'react-native';

import { FormInput } from '@/ui/forms';
import { backArrow, HeaderBar } from '@/ui/headers';
import { RoundedButton, ScreenScrollContainer, Spacer } from '@/ui/layout';
import { LoadingOverlay } from '@/ui/modals';

import { accessFormStyles } from '../shared/accessFormStyles';
import { ForgetPasswordFeedbackModal } from './components/ForgetPasswordFeedbackModal';
import { useForgetPasswordContext } from './forgetPasswordContext';

/**
 * Shown only when the error is "invalid"; false and a missing entry both give no message. `as
 * const` keeps the literal types, which would otherwise widen to string.
 */
const INVALID = { type: 'warning', message: 'Valor inválido', icon: 'warning' } as const;

export function ForgetPasswordView() {
  const {
    screenPalette,
    email,
    setEmailField,
    errors,
    loading,
    continueAction,
    handleSubmitEditing,
    returnToPreviousScreen,
  } = useForgetPasswordContext();
  // The button is not disabled while loading; repeated submissions are held back by the
  // container's action. The overlay and the modal sit outside the scroll container, so they do not
  // scroll with the form.
  return (
    <View style={styles.root} testID="forget-password">
      <HeaderBar
        backgroundColor={screenPalette.header.background}
        leftIcons={[backArrow({ iconColor: screenPalette.header.text, onPress: returnToPreviousScreen })]}
      />
      <ScreenScrollContainer keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.title}>Recuperar senha</Text>
          <Text style={styles.subtitle}>
            Informe seu e-mail e enviaremos as instruções para recuperar sua senha.
          </Text>
          <Spacer size={3.5} fixedSize />
          <FormInput
            testID="forget-password-email"
            label="E-mail"
            placeholder="seunome@exemplo.com.br"
            color={screenPalette.input}
            value={email}
            onChangeText={setEmailField}
            onSubmitEditing={handleSubmitEditing}
            autoCapitalize="none"
            autoCorrect={false}
            // Kept open after submitting: a refused address is corrected in place.
            blurOnSubmit={false}
            returnKeyType="next"
            feedback={errors.email === 'invalid' ? INVALID : null}
          />
          <Spacer size={4.5} fixedSize />
          <RoundedButton title="Recuperar senha" action={() => void continueAction()} />
        </View>
      </ScreenScrollContainer>
      <LoadingOverlay visible={loading} iconColor={screenPalette.loading} />
      <ForgetPasswordFeedbackModal />
    </View>
  );
}

/**
 * These styles come from the shared access folder, so an edit there is not confined to this
 * screen.
 */
const styles = accessFormStyles;
