import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

export type FieldError = false | 'invalid';

/** How one field keeps and checks its text. */
export interface FieldRule {
  /** what a change keeps of the typed text; without it the text is kept as typed */
  normalise?: (text: string) => string;
  /** true when the value is acceptable; without it every value passes */
  check?: (value: string) => boolean;
}

export type FormRules<K extends string> = { readonly [P in K]: FieldRule };
export type FormValues<K extends string> = Partial<Record<K, string>>;
export type FormErrors<K extends string> = Partial<Record<K, FieldError>>;
export interface FieldChange<K extends string> {
  field: K;
  value: string;
}

/** The form reducer: replaces one entry by the value after its field's rule; unknown keys change nothing. */
export function reduceForm<K extends string>(
  rules: FormRules<K>,
  values: FormValues<K>,
  { field, value }: FieldChange<K>,
): FormValues<K> {
  const rule = rules[field];
  if (!rule) return values;
  const text = typeof value === 'string' ? value : '';
  return { ...values, [field]: rule.normalise ? rule.normalise(text) : text };
}

/** Whether a field's value passes its check; an absent value is the empty text. */
export function fieldPasses<K extends string>(rules: FormRules<K>, values: FormValues<K>, field: K): boolean {
  return rules[field]?.check?.(values[field] ?? '') ?? true;
}

/**
 * What the return key of a field does: move the focus to another field, run an action (a lookup, the
 * save) or nothing. `keyType` is the key's label and `blurs` says whether the field gives up the focus.
 */
export interface ReturnStep<K extends string> {
  keyType: 'next' | 'send' | 'done';
  focus?: K;
  run?: () => void;
  blurs?: boolean;
}

export interface FormFields<K extends string> {
  values: FormValues<K>;
  errors: FormErrors<K>;
  /** the values as they stand now, also between a change and the next render */
  current(): FormValues<K>;
  dispatch(change: FieldChange<K>): void;
  setValuesHOF(field: K): (text: string) => void;
  /** runs the field's check, keeps its result in `errors` and returns it */
  checkErrorHOF(field: K): () => FieldError;
  /** runs the checks in this order, every one even after a failure; true when all passed */
  checkAll(fields: readonly K[]): boolean;
  getInputRef(field: K): (input: TextInput | null) => void;
  /** gives the field the focus; a field not on the screen does nothing */
  focusField(field: K): void;
  /** the field's return-key handler from the chain */
  focusNextFieldHOF(field: K): () => void;
  returnStep(field: K): ReturnStep<K> | undefined;
}

/**
 * A form's values through the normalising reducer, its checks on leaving a field and on save, and the
 * chain of fields by the return key. The profile editor, the add-card form and the dependents' form
 * share it, each with its own rules and chain.
 */
export function useFormFields<K extends string>(
  rules: FormRules<K>,
  initial: () => FormValues<K>,
  chain: (field: K) => ReturnStep<K> | undefined,
): FormFields<K> {
  const [values, setValues] = useState<FormValues<K>>(initial);
  const [errors, setErrors] = useState<FormErrors<K>>({});
  const latest = useRef(values);
  const inputs = useRef(new Map<K, TextInput>());
  const chainRef = useRef(chain);
  useLayoutEffect(() => {
    chainRef.current = chain;
  });

  const dispatch = useCallback(
    (change: FieldChange<K>) => {
      latest.current = reduceForm(rules, latest.current, change);
      setValues(latest.current);
    },
    [rules],
  );

  const check = useCallback(
    (field: K): FieldError => {
      const result: FieldError = fieldPasses(rules, latest.current, field) ? false : 'invalid';
      setErrors((current) => ({ ...current, [field]: result }));
      return result;
    },
    [rules],
  );

  const focusField = useCallback((field: K) => {
    inputs.current.get(field)?.focus();
  }, []);

  return useMemo<FormFields<K>>(
    () => ({
      values,
      errors,
      current: () => latest.current,
      dispatch,
      setValuesHOF: (field) => (text) => dispatch({ field, value: text }),
      checkErrorHOF: (field) => () => check(field),
      checkAll: (fields) => fields.map(check).every((result) => result === false),
      getInputRef: (field) => (input) => {
        if (input) inputs.current.set(field, input);
        else inputs.current.delete(field);
      },
      focusField,
      focusNextFieldHOF: (field) => () => {
        const step = chainRef.current(field);
        if (!step) return;
        if (step.focus) focusField(step.focus);
        step.run?.();
      },
      returnStep: (field) => chainRef.current(field),
    }),
    [values, errors, dispatch, check, focusField],
  );
}
