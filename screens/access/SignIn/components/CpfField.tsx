import { useState } from 'react';

import { FormInput } from '@/ui/forms';

import { cpfReturnKey } from './cpfReturnKey';
import { maskSignInCpf } from '../cpfMask';
import { feedbackFor } from '../fieldFeedback';
import { useSignInContext } from '../signInContext';

/** The CPF field: keeps its own text, masked on every change and handed to the container. */
export function CpfField() {
  const { screenPalette, username, setUsername, errors, checkUsernameError, focusPasswordField } =
    useSignInContext();
  const [text, setText] = useState(username);

  const onChangeText = (typed: string) => {
    const masked = maskSignInCpf(typed);
    setText(masked);
    setUsername(masked);
  };

  return (
    <FormInput
      testID="sign-in-cpf"
      label="CPF"
      placeholder="Informe seu CPF"
      color={screenPalette.input}
      value={text}
      onChangeText={onChangeText}
      onBlur={checkUsernameError}
      onSubmitEditing={focusPasswordField}
      keyboardType="numeric"
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      // Kept open: the next key goes on to the password field.
      blurOnSubmit={false}
      returnKeyType={cpfReturnKey}
      feedback={feedbackFor(errors.username)}
    />
  );
}
