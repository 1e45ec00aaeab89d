/*
 * Draws the five inputs from a fixed table and connects each to the sign-up context. A row says
 * how to read, change and check its field and what the next key does, and SignUpFields resolves
 * those functions against the current context on each render. Leaving a field sends its tracker
 * event, if it has one, and then checks it.
 */
import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { FormInput, type FieldFeedback } from '@/ui/forms';
import { Spacer } from '@/ui/layout';

import { useSignUpContext, type SignUpContextValue } from '../signUpContext';
import type { SignUpField, SignUpFieldError } from '../signUpDecision';

/**
 * Excluding false from the key type forces a message for every kind of error: a new one added to
 * SignUpFieldError will not compile until it has an entry here.
 */
const FEEDBACK: Record<Exclude<SignUpFieldError, false>, FieldFeedback> = {
  invalid: { type: 'warning', message: 'Valor inválido', icon: 'warning' },
  repeated: { type: 'error', message: 'Já está em uso', icon: 'error' },
};

interface FieldRow {
  field: SignUpField;
  label: string;
  subtitle?: string;
  /** the tracker event of leaving the field; none for the password */
  leaveEvent?: string;
  /**
   * The table lives outside the component and cannot hold live values, so its accessors take the
   * context and pick from it.
   */
  value(context: SignUpContextValue): string;
  onChange(context: SignUpContextValue): (text: string) => void;
  check(context: SignUpContextValue): () => SignUpFieldError;
  /**
   * Needed just by fields that another one moves focus to, which is why the full name, first in
   * the order, has none.
   */
  ref?(context: SignUpContextValue): RefObject<TextInput | null>;
  /** the next key: focus the next field, or send */
  next(context: SignUpContextValue): () => void;
  /**
   * Spread last onto the input, so a row can override the shared props: the password's 'send'
   * replaces the common 'next'.
   */
  input: TextInputProps;
}

/**
 * The order matters twice: it is the order on screen, and the last row is the one that closes the
 * keyboard and has no gap below. Moving a row also means changing the next targets around it.
 */
const ROWS: readonly FieldRow[] = [
  {
    field: 'fullName',
    label: 'Nome Completo',
    leaveEvent: 'Fim da digitação (nome completo)',
    value: (c) => c.fullName,
    onChange: (c) => c.setFullName,
    check: (c) => c.checkFullNameError,
    next: (c) => c.focusDocNumberField,
    input: { autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name' },
  },
  {
    field: 'docNumber',
    label: 'CPF',
    leaveEvent: 'Fim da digitação (documento)',
    value: (c) => c.docNumber,
    onChange: (c) => c.setDocNumber,
    check: (c) => c.checkDocNumberError,
    ref: (c) => c.docNumberFieldRef,
    next: (c) => c.focusEmailField,
    input: { keyboardType: 'number-pad', autoComplete: 'off' },
  },
  {
    field: 'email',
    label: 'E-mail',
    leaveEvent: 'Fim da digitação (e-mail)',
    value: (c) => c.email,
    onChange: (c) => c.setEmail,
    check: (c) => c.checkEmailError,
    ref: (c) => c.emailFieldRef,
    next: (c) => c.focusPhoneField,
    input: {
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
      autoCorrect: false,
    },
  },
  {
    field: 'phone',
    label: 'Telefone celular',
    leaveEvent: 'Fim da digitação (telefone celular)',
    value: (c) => c.phone,
    onChange: (c) => c.setPhone,
    check: (c) => c.checkPhoneError,
    ref: (c) => c.phoneFieldRef,
    next: (c) => c.focusPasswordField,
    input: { keyboardType: 'number-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  },
  {
    field: 'password',
    label: 'Senha',
    subtitle: 'Mínimo de 8 caracteres',
    value: (c) => c.password,
    onChange: (c) => c.setPassword,
    check: (c) => c.checkPasswordError,
    ref: (c) => c.passwordFieldRef,
    // Returns a handler like the other rows do, but one that submits; void drops the promise,
    // since the input ignores it.
    next: (c) => () => void c.signUp(),
    input: {
      secureTextEntry: true,
      contextMenuHidden: true,
      autoComplete: 'new-password',
      textContentType: 'newPassword',
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'send',
    },
  },
];

/** The five inputs, in the order the next key walks them. */
export function SignUpFields() {
  const context = useSignUpContext();
  const { dispatchRecord } = useAnalyticsContext();
  return ROWS.map((row, index) => {
    const value = row.value(context);
    const error = context.errors[row.field];
    const onBlur = () => {
      // Without the text typed: a name, CPF, e-mail or phone never goes to the tracker.
      if (row.leaveEvent) dispatchRecord(row.leaveEvent).catch(() => undefined);
      // Runs whether or not the field has a tracker event, so leaving the password still checks
      // it.
      row.check(context)();
    };
    const last = index === ROWS.length - 1;
    return (
      <FieldGap key={row.field} last={last}>
        <FormInput
          testID={`sign-up-${row.field}`}
          inputRef={row.ref?.(context)}
          label={row.label}
          subtitle={row.subtitle}
          color={context.screenPalette.input}
          value={value}
          onChangeText={row.onChange(context)}
          onBlur={onBlur}
          onSubmitEditing={row.next(context)}
          returnKeyType="next"
          // Kept open on "next": the keyboard goes on to the next field.
          blurOnSubmit={last}
          feedback={error ? FEEDBACK[error] : null}
          {...row.input}
        />
      </FieldGap>
    );
  });
}

/**
 * Puts the space between fields and not after the last one, where SignUpView adds its own.
 */
function FieldGap({ last, children }: { last: boolean; children: React.ReactNode }) {
  return (
    <>
      {children}
      {last ? null : <Spacer size={2.5} fixedSize />}
    </>
  );
}
