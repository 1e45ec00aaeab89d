import { createContext, useContext } from 'react';

import type { SecondClock } from '@/utils/secondClock';

/** The list's clock: the badges read it, so only a badge whose text changes draws again. */
export const CouponClockContext = createContext<SecondClock | null>(null);

export function useCouponClock(): SecondClock {
  const clock = useContext(CouponClockContext);
  if (!clock) throw new Error('PartnersVouchers: a coupon badge was drawn outside the list');
  return clock;
}
