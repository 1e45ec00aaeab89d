import type { WhiteLabelTheme } from '@/ui/theme';
import type { CouponSlot, UserCoupon } from '@/types/coupons';
import { createScreenContext } from '@/ui/createScreenContext';

import type { CouponFilter } from './couponSlots';

export type CouponsError = false | 'noInternet' | 'any';

/** What the coupons' container hands its view. */
export interface PartnersVouchersContextValue {
  theme: WhiteLabelTheme;
  /** every slot of the last good load, sorted; undefined before one */
  fullData: CouponSlot[] | undefined;
  /** `fullData` after the state chips */
  data: CouponSlot[] | undefined;
  /** the member's activations as the club sent them */
  userData: UserCoupon[] | undefined;
  loading: 'data' | false;
  error: CouponsError;
  infoModalVisible: boolean;
  filters: CouponFilter[];
  getData(): void;
  returnToPreviousScreen(): void;
  goToEconomyScreen(): void;
  goToPartnerVoucherDetailsScreenHOF(slot: CouponSlot): () => void;
  filterData(value: CouponFilter, selected: boolean): void;
  showInfoModal(): void;
  hideInfoModal(): void;
}

export const { Provider: PartnersVouchersProvider, useValue: usePartnersVouchersContext } =
  createScreenContext<PartnersVouchersContextValue>('PartnersVouchers');
