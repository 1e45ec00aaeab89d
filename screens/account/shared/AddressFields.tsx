import type { FormFields } from '@/hooks/useFormFields';
import { Spacer } from '@/ui/layout';

import { AccountInput } from './AccountInput';
import { FieldRow } from './FieldRow';
import { showPostalCode, type AddressKey, type LookedUpKey } from './addressFields';

const ENTER_IT = 'Insira este dado';
// The first field of each row is the wider.
const WIDE_THEN_NARROW = [3, 2];

export interface AddressFieldsProps<K extends string> {
  form: FormFields<K | AddressKey>;
  /** whether the member is to type the field (a lookup failed, or had no text for it) */
  typed(field: LookedUpKey): boolean;
  /** false where only the lookup fills what the member is not to type */
  alwaysEditable: boolean;
  lookupPostalCode(): void;
}

/** Postal code and number side by side, the street, then city and state side by side. */
export function AddressFields<K extends string>({
  form,
  typed,
  alwaysEditable,
  lookupPostalCode,
}: AddressFieldsProps<K>) {
  const looked = (field: LookedUpKey) => ({
    editable: alwaysEditable || typed(field),
    subtitle: typed(field) ? ENTER_IT : undefined,
  });
  return (
    <>
      <FieldRow shares={WIDE_THEN_NARROW}>
        <AccountInput
          form={form}
          field="postalCode"
          label="CEP"
          keyboardType="number-pad"
          shown={showPostalCode}
          afterBlur={lookupPostalCode}
        />
        <AccountInput
          form={form}
          field="addressNumber"
          label="Número"
          placeholder="S/N"
          keyboardType="number-pad"
        />
      </FieldRow>
      <Spacer size={2} fixedSize />
      <AccountInput
        form={form}
        field="addressStreet"
        label="Logradouro"
        autoCapitalize="words"
        {...looked('addressStreet')}
      />
      <Spacer size={2} fixedSize />
      <FieldRow shares={WIDE_THEN_NARROW}>
        <AccountInput
          form={form}
          field="addressCity"
          label="Cidade"
          autoCapitalize="words"
          {...looked('addressCity')}
        />
        <AccountInput
          form={form}
          field="addressState"
          label="Estado"
          autoCapitalize="characters"
          shown={(kept) => kept.toUpperCase()}
          {...looked('addressState')}
        />
      </FieldRow>
    </>
  );
}
