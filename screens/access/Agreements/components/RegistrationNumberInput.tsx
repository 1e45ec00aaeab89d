/*
 * Binds the number field to the screen's context: typing replaces the shared text, and the
 * keyboard's submit key starts the same check as the button.
 */
import { FormInput } from '@/ui/forms';

import { useAgreementsContext } from '../agreementsContext';

export function RegistrationNumberInput() {
  const { screenPalette, registrationNumber, setRegistrationNumber, verifyRegistrationNumber } =
    useAgreementsContext();
  // The numeric setting only chooses a keyboard; other characters, such as a hyphen, are still
  // accepted and stored. Submitting has no guard against an empty value.
  return (
    <FormInput
      testID="agreements-registration-number"
      accessibilityLabel="Matrícula"
      placeholder="Ex: 12345678"
      color={screenPalette.input}
      value={registrationNumber}
      onChangeText={setRegistrationNumber}
      onSubmitEditing={() => void verifyRegistrationNumber()}
      keyboardType="numeric"
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      // Kept open: a refused number is corrected in place.
      blurOnSubmit={false}
      returnKeyType="next"
    />
  );
}
