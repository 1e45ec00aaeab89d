import type { FormFields } from '@/hooks/useFormFields';
import { createScreenContext } from '@/ui/createScreenContext';

import type { LookedUpKey } from '../shared/addressFields';
import type { CardFeedback, CardKey } from './cardForm';

export interface AddPaymentMethodContextValue {
  form: FormFields<CardKey>;
  loading: boolean;
  feedback: CardFeedback | null;
  automaticAddress: boolean;
  unfilled: Partial<Record<LookedUpKey, true>>;
  alreadyHasAddress: boolean;
  alreadyHasPhone: boolean;
  hideFeedBack(): void;
  lookupPostalCode(): void;
  save(): void;
  /** back to the list as it was, without a request */
  returnToPreviousScreen(): void;
  /** back to the list, which loads anew */
  goToPaymentMethodsScreen(): void;
}

export const { Provider: AddPaymentMethodProvider, useValue: useAddPaymentMethodContext } =
  createScreenContext<AddPaymentMethodContextValue>('AddPaymentMethod');
