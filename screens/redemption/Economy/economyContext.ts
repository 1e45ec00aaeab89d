/*
 * Hands the theme, the filtered activations and the way back from Economy to the header, banner
 * and list.
 */
import type { UserCoupon } from '@/types/coupons';
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

export interface EconomyContextValue {
  theme: WhiteLabelTheme;
  data: UserCoupon[];
  returnToPreviousScreen(): void;
}

export const { Provider: EconomyProvider, useValue: useEconomyContext } =
  createScreenContext<EconomyContextValue>('Economy');
