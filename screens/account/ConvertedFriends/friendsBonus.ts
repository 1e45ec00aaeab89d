import type { ReferredFriend } from '@/types/referrals';

/** What one counting friend is worth, in whole reais; a payout needs this many friends. */
export const BONUS_PER_FRIEND = 10;
export const FRIENDS_FOR_PAYOUT = 5;

/** The friends whose bonus is not used yet. */
export const notUsedOf = (friends: readonly ReferredFriend[]) =>
  friends.filter((friend) => friend.status !== 3).length;

/**
 * What "Solicitar resgate" does: too few counting friends is "notEnough"; a payout already asked for
 * (a friend with status 2) sends nothing again; otherwise the request goes out.
 */
export function payoutDecision(friends: readonly ReferredFriend[]): 'notEnough' | 'pending' | 'send' {
  if (notUsedOf(friends) < FRIENDS_FOR_PAYOUT) return 'notEnough';
  return friends.some((friend) => friend.status === 2) ? 'pending' : 'send';
}

/** The friend's shown name: the display name, else the account name. */
export const friendName = (friend: ReferredFriend) =>
  friend.dataQuelta?.displayName || friend.dataQuelta?.name || '';
