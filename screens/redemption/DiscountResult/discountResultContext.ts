import type { UserInfo } from '@/types/userInfo';
import type { VoucherReply } from '@/types/redemption';
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

export type ThingType = 'place' | 'event' | 'movieTicket';

/** A payment's order and card, as a payment hands them over. */
export interface PaymentDetails {
  order?: { totalValue?: number; discountedValue?: number };
  method?: { payment_type_code?: string | number; maskedCardNumber?: string };
}

/** The unit, event or ticket shown: a record of the catalogue (or the ticket itself). */
export type Thing = Record<string, unknown>;

/** Where the screen stands: loading, shown, or an event that could not be shown. */
export type DiscountResultStatus = 'loading' | 'ready' | 'failed' | 'missing';

export interface DiscountResultContextValue {
  theme: WhiteLabelTheme;
  screenWidth: number;
  status: DiscountResultStatus;
  rating: number | null;
  vouchers: VoucherReply | null;
  loadingVouchers: boolean;
  thingType: ThingType;
  /** set after a check-in: the screen celebrates it and asks for a rating */
  evaluationId: number | null;
  paymentDetails: PaymentDetails | null;
  thing: Thing;
  userInfo: UserInfo | null;
  returnToPreviousScreen(): void;
  handleRatingChange(stars: number): void;
  getVouchers(): void;
  /** opens a link of the rules outside the app and records it */
  sendLinkRecord(url: string): void;
  /** puts a text on the clipboard, confirming it once it is there */
  copyText(text: string): void;
  reload(): void;
}

export const { Provider: DiscountResultProvider, useValue: useDiscountResultContext } =
  createScreenContext<DiscountResultContextValue>('DiscountResult');
