import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { FormFields } from '@/hooks/useFormFields';
import { lookUpPostalCode } from '@/services/api/postalCode';
import { createSharedRuns } from '@/utils/sharedRuns';

import type { AddressKey, LookedUpKey } from './addressFields';

const FILLED: readonly (readonly [LookedUpKey, 'logradouro' | 'localidade' | 'uf'])[] = [
  ['addressStreet', 'logradouro'],
  ['addressCity', 'localidade'],
  ['addressState', 'uf'],
];

export interface PostalCodeLookup {
  lookupPostalCode(): Promise<void>;
  /** true until a lookup fails; then street, city and state are the member's to type */
  automaticAddress: boolean;
  /** fields the last answer had no text for (a town with one postal code has no street) */
  unfilled: Partial<Record<LookedUpKey, true>>;
  lookingUp: boolean;
}

/**
 * The postal-code lookup of the address forms. One request per code is in flight at a time (the return
 * key and the blur that follows it share it), and an answer fills only what is still as it was when the
 * code was sent: a code changed since drops the answer, and a field typed in since keeps what was typed.
 */
export function usePostalCodeLookup<K extends string>(form: FormFields<K | AddressKey>): PostalCodeLookup {
  const [automaticAddress, setAutomaticAddress] = useState(true);
  const [unfilled, setUnfilled] = useState<Partial<Record<LookedUpKey, true>>>({});
  const [running, setRunning] = useState(0);
  const [shared] = useState(createSharedRuns);
  const { current, dispatch } = form;

  const lookupPostalCode = useCallback((): Promise<void> => {
    const code = current().postalCode ?? '';
    if (!/^\d{8}$/.test(code)) return Promise.resolve();
    return shared(code, () => {
      Keyboard.dismiss();
      const sent = current();
      setRunning((n) => n + 1);
      return lookUpPostalCode(code)
        .then(
          (address) => {
            const now = current();
            if (now.postalCode !== code) return;
            const missing: Partial<Record<LookedUpKey, true>> = {};
            for (const [field, source] of FILLED) {
              const text = typeof address[source] === 'string' ? address[source].trim() : '';
              if (!text) missing[field] = true;
              else if ((now[field] ?? '') === (sent[field] ?? '')) dispatch({ field, value: text });
            }
            setUnfilled(missing);
          },
          () => {
            if (current().postalCode === code) setAutomaticAddress(false);
          },
        )
        .finally(() => setRunning((n) => n - 1));
    });
  }, [current, dispatch, shared]);

  return { lookupPostalCode, automaticAddress, unfilled, lookingUp: running > 0 };
}
