/*
 * Builds the five inputs of the registration form on one shared component. Each field takes its
 * value, change handler and blur check from the context and adds its label, keyboard and place in
 * the focus chain. Text flows up through the change handler and comes back masked as the value;
 * leaving a field runs its check, whose result returns as the error below it. The last field
 * submits the form instead of passing the focus on.
 */
import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput, TextInputProps } from 'react-native';

import { FormInput, type FieldFeedback } from '@/ui/forms';

import { numberPadReturnKey } from '../../shared/numberPadReturnKey';
import { useCompleteRegistrationContext } from '../completeRegistrationContext';
import { fieldMessages, shownBirthday, shownPhone, type RegistrationField } from '../registrationFields';

/**
 * Both undefined, for a field not yet checked, and false, for one that passed, give null and so
 * show no message.
 */
const feedbackOf = (field: RegistrationField, error: unknown): FieldFeedback | null =>
  error === 'invalid' ? { type: 'error', message: fieldMessages[field], icon: 'error' } : null;

/**
 * The field name does triple duty: it forms the testID and looks up both the error and its
 * message.
 */
interface FieldSettings {
  field: RegistrationField;
  label: string;
  placeholder: string;
  keyboardType: TextInputProps['keyboardType'];
  returnKeyType: ReturnKeyTypeOptions;
}

/** One field of the form: the settings every field shares, and its own. */
function RegistrationInput({
  field,
  label,
  placeholder,
  keyboardType,
  returnKeyType,
  ...wiring
}: FieldSettings &
  Pick<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'onSubmitEditing'> & {
    /**
     * Optional because the first field needs none: no other field hands the focus to it.
     */
    inputRef?: Ref<TextInput>;
  }) {
  const { screenPalette, errors } = useCompleteRegistrationContext();
  return (
    <FormInput
      testID={`complete-registration-${field}`}
      label={label}
      placeholder={placeholder}
      color={screenPalette.input}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      // Kept open: each field hands over to the next.
      blurOnSubmit={false}
      feedback={feedbackOf(field, errors[field])}
      {...wiring}
    />
  );
}

/**
 * The start of the focus chain. The name has no mask, so the state setter serves directly as the
 * change handler.
 */
export function NameField() {
  const { fullname, setFullname, checkFullnameError, focusDocumentField } = useCompleteRegistrationContext();
  return (
    <RegistrationInput
      field="fullname"
      label="Nome Completo"
      placeholder="Ana Souza Lima"
      keyboardType="default"
      returnKeyType="next"
      value={fullname}
      onChangeText={setFullname}
      onBlur={checkFullnameError}
      onSubmitEditing={focusDocumentField}
    />
  );
}

/**
 * The value is already masked in state, unlike birthday and phone, so it is shown as it is. A
 * refused change leaves the state alone and the old text stays.
 */
export function CpfField() {
  const { documentFieldRef, document, validateDocument, checkDocumentError, focusBirthdayField } =
    useCompleteRegistrationContext();
  return (
    <RegistrationInput
      field="document"
      label="CPF"
      placeholder="___.___.___-__"
      keyboardType="numeric"
      returnKeyType={numberPadReturnKey}
      inputRef={documentFieldRef}
      value={document}
      onChangeText={validateDocument}
      onBlur={checkDocumentError}
      onSubmitEditing={focusBirthdayField}
    />
  );
}

/**
 * State holds digits only and the slashes are added at render: 14071988 shows as 14/07/1988. The
 * change handler strips the slashes again from the text it receives.
 */
export function BirthdayField() {
  const { birthdayFieldRef, birthday, validateBirthday, checkBirthdayError, focusPhoneField } =
    useCompleteRegistrationContext();
  return (
    <RegistrationInput
      field="birthday"
      label="Data de nascimento"
      placeholder="dd/mm/aaaa"
      keyboardType="number-pad"
      returnKeyType={numberPadReturnKey}
      inputRef={birthdayFieldRef}
      value={shownBirthday(birthday)}
      onChangeText={validateBirthday}
      onBlur={checkBirthdayError}
      onSubmitEditing={focusPhoneField}
    />
  );
}

/**
 * Formatted at render from plain digits, so 11987654321 shows as (11) 9 8765-4321 while the
 * service is sent the digits.
 */
export function PhoneField() {
  const { phoneFieldRef, phone, validatePhone, checkPhoneError, focusEmailField } =
    useCompleteRegistrationContext();
  return (
    <RegistrationInput
      field="phone"
      label="Telefone ou Celular"
      placeholder="(   )"
      keyboardType="number-pad"
      returnKeyType={numberPadReturnKey}
      inputRef={phoneFieldRef}
      value={shownPhone(phone)}
      onChangeText={validatePhone}
      onBlur={checkPhoneError}
      onSubmitEditing={focusEmailField}
    />
  );
}

/**
 * The end of the chain: its submit key starts the registration. Because the shared input does not
 * blur on submit, it is the submission itself that dismisses the keyboard.
 */
export function EmailField() {
  const { emailFieldRef, email, validateEmail, checkEmailError, signIn } = useCompleteRegistrationContext();
  return (
    <RegistrationInput
      field="email"
      label="E-mail"
      placeholder="ana.souza@exemplo.com.br"
      keyboardType="default"
      returnKeyType="next"
      inputRef={emailFieldRef}
      value={email}
      onChangeText={validateEmail}
      onBlur={checkEmailError}
      onSubmitEditing={() => void signIn()}
    />
  );
}
