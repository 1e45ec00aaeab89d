/*
 * Types the single value that the coupon details screen shares with its parts: the theme, the
 * slot, the activation's progress and outcome, and the handlers.
 */
import type { CouponSlot } from '@/types/coupons';
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

/** The activation's outcome shown in the modal: the code, or the failure. */
export type VoucherFeedback = { code: string } | 'error' | 'noInternet' | undefined;

export interface PartnerVoucherDetailsContextValue {
  theme: WhiteLabelTheme;
  data: CouponSlot;
  loading: boolean;
  feedback: VoucherFeedback;
  returnToPreviousScreen(): void;
  getVoucher(): void;
  copyCode(): void;
  hideFeedback(): void;
  sendLinkRecord(link: string): void;
  /**
   * Takes the link while rendering and returns the handler to give to a press.
   */
  contactPressHOF(link: string): () => void;
}

export const { Provider: PartnerVoucherDetailsProvider, useValue: usePartnerVoucherDetailsContext } =
  createScreenContext<PartnerVoucherDetailsContextValue>('PartnerVoucherDetails');
