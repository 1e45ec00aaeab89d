import { createScreenContext } from '@/ui/createScreenContext';

import type { CheckInContextValue } from '../shared/checkInContext';
import type { PartnerSearchValue } from '../shared/partnerSearch/usePartnerSearch';

/** The check-in's members and the partner search of the card method. */
export interface DiscountRequestContextValue extends CheckInContextValue {
  search: PartnerSearchValue;
}

export const { Provider: DiscountRequestProvider, useValue: useDiscountRequestContext } =
  createScreenContext<DiscountRequestContextValue>('DiscountRequest');
