import type { ReferredFriend } from '@/types/referrals';
import { createScreenContext } from '@/ui/createScreenContext';

export type ConvertedFriendsFeedback = null | 'notEnough' | 'success' | 'saved' | 'failed';

export interface ConvertedFriendsContextValue {
  /** null until the list arrives, and after a failed load */
  data: ReferredFriend[] | null;
  loading: boolean;
  loadFailed: boolean;
  reload(): void;
  notUsed: number | null;
  /** a payout request is under way or was made: the button is off */
  requested: boolean;
  sending: boolean;
  feedback: ConvertedFriendsFeedback;
  requestValue(): void;
  hideFeedback(): void;
  returnToPreviousScreen(): void;
}

export const { Provider: ConvertedFriendsProvider, useValue: useConvertedFriendsContext } =
  createScreenContext<ConvertedFriendsContextValue>('ConvertedFriends');
