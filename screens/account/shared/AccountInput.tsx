import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import type { FieldError, FormFields } from '@/hooks/useFormFields';
import { FormInput, type FieldColors } from '@/ui/forms';
import { useKitTheme } from '@/ui/theme';

const INVALID = { type: 'warning', message: 'Valor inválido', icon: 'error' } as const;

export function useFieldColor(): FieldColors {
  const { theme } = useKitTheme();
  return {
    background: theme.inputBackground,
    text: theme.inputTextColor,
    label: theme.textPrimaryColor,
    subtitle: theme.textPrimaryColor,
    suffixIcon: theme.primaryColor,
    feedback: { warning: theme.yellow__main, error: theme.yellow__main },
  };
}

export interface AccountInputProps<K extends string> extends Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'placeholder' | 'editable' | 'maxLength' | 'secureTextEntry'
> {
  form: FormFields<K>;
  field: K;
  label: string;
  /** the value as shown, from the kept one */
  shown?: (kept: string) => string;
  /** the value as shown while the field does not have the focus (a card number hidden after entry) */
  shownIdle?: (kept: string) => string;
  subtitle?: string;
  /** runs after the field's check when it loses the focus */
  afterBlur?: (error: FieldError) => void;
  suffixIcon?: Parameters<typeof FormInput>[0]['suffixIcon'];
  testID?: string;
}

/** One field of the account forms, bound to its key: value, change, check on leaving, return key. */
export function AccountInput<K extends string>({
  form,
  field,
  label,
  shown = (kept) => kept,
  shownIdle,
  subtitle,
  afterBlur,
  editable = true,
  ...input
}: AccountInputProps<K>) {
  const color = useFieldColor();
  const step = form.returnStep(field);
  const [focused, setFocused] = useState(false);
  const kept = form.values[field] ?? '';
  return (
    <FormInput
      label={label}
      aria-label={label}
      color={color}
      value={!focused && shownIdle ? shownIdle(kept) : shown(kept)}
      onChangeText={form.setValuesHOF(field)}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        if (!editable) return;
        const error = form.checkErrorHOF(field)();
        afterBlur?.(error);
      }}
      onSubmitEditing={form.focusNextFieldHOF(field)}
      returnKeyType={step?.keyType ?? 'done'}
      // The chain decides: a step that moves the focus keeps the keyboard up.
      blurOnSubmit={step ? step.blurs === true : true}
      inputRef={form.getInputRef(field)}
      autoCorrect={false}
      autoComplete="off"
      editable={editable}
      subtitle={subtitle}
      feedback={form.errors[field] === 'invalid' ? INVALID : null}
      testID={`field-${field}`}
      {...input}
    />
  );
}
