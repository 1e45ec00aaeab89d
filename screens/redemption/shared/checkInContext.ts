import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

/** How the member redeems on the check-in screens; only the camera is offered here. */
export type RedeemMethod = 'qrcode' | 'card';

/** The one modal of the check-in. */
export type CheckInFeedback = false | 'error';

/** What the check-in screens share: the scan, its request and where it leads. */
export interface CheckInContextValue {
  theme: WhiteLabelTheme;
  method: RedeemMethod;
  setMethod(method: RedeemMethod): void;
  /** a scanned address is being checked in */
  loading: boolean;
  feedback: CheckInFeedback;
  /** one read of the camera */
  handleQRCodeRead(event: { data?: unknown }): void;
  hideFeedback(): void;
  returnToPreviousScreen(): void;
}

export const { Provider: CheckInProvider, useValue: useCheckInContext } =
  createScreenContext<CheckInContextValue>('CheckIn');
