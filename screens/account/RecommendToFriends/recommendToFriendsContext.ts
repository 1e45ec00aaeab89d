/*
 * Pairs the provider and hook through which the screen hands its referral address and four actions
 * to the components drawn under it.
 */
import { createScreenContext } from '@/ui/createScreenContext';

export interface RecommendToFriendsContextValue {
  /** null while the member's record is not read */
  userShareLink: string | null;
  copyLink(): void;
  shareLink(): void;
  goToConvertedFriendsScreen(): void;
  returnToPreviousScreen(): void;
}

export const { Provider: RecommendToFriendsProvider, useValue: useRecommendToFriendsContext } =
  createScreenContext<RecommendToFriendsContextValue>('RecommendToFriends');
