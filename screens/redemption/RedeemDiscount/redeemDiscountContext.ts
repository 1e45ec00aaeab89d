import { createScreenContext } from '@/ui/createScreenContext';

import type { CheckInContextValue } from '../shared/checkInContext';

/** The check-in's members, and where the method cards lead. */
export interface RedeemDiscountContextValue extends CheckInContextValue {
  goToCheckInPage(): void;
  goToGenerateCardPage(): void;
}

export const { Provider: RedeemDiscountProvider, useValue: useRedeemDiscountContext } =
  createScreenContext<RedeemDiscountContextValue>('RedeemDiscount');
