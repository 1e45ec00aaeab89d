import { createContext, useContext } from 'react';

import type { SecondClock } from '@/utils/secondClock';
import type { ViewWindow } from '@/utils/viewWindow';

/**
 * The list's clock and which of its cards are in view: the badges read them, so only a badge whose
 * text changes draws again, and a countdown out of view waits until it comes back.
 */
export interface CouponClock {
  clock: SecondClock;
  view: ViewWindow;
}

export const CouponClockContext = createContext<CouponClock | null>(null);

export function useCouponClock(): CouponClock {
  const clock = useContext(CouponClockContext);
  if (!clock) throw new Error('PartnersVouchers: a coupon badge was drawn outside the list');
  return clock;
}
