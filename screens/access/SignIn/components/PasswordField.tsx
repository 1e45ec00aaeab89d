/*
 * Renders the password input straight from the context's value, with no local copy, so the reset
 * in hideFeedback shows here at once.
 */
import { FormInput } from '@/ui/forms';

import { feedbackFor } from '../fieldFeedback';
import { useSignInContext } from '../signInContext';

export function PasswordField() {
  const { screenPalette, passwordFieldRef, password, setPassword, errors, checkPasswordError, signIn } =
    useSignInContext();
  // Leaving the field runs the same check as submitting. The send key calls the same signIn as the
  // button.
  return (
    <FormInput
      testID="sign-in-password"
      inputRef={passwordFieldRef}
      label="Senha"
      placeholder="********"
      color={screenPalette.input}
      value={password}
      onChangeText={setPassword}
      onBlur={checkPasswordError}
      onSubmitEditing={() => void signIn()}
      secureTextEntry
      contextMenuHidden
      autoComplete="password"
      textContentType="password"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="send"
      feedback={feedbackFor(errors.password)}
    />
  );
}
