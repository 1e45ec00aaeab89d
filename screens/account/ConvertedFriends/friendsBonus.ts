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

const UNITS = [
  { ms: 365 * 86_400_000, one: 'ano', many: 'anos' },
  { ms: 30 * 86_400_000, one: 'mês', many: 'meses' },
  { ms: 86_400_000, one: 'dia', many: 'dias' },
  { ms: 3_600_000, one: 'hora', many: 'horas' },
  { ms: 60_000, one: 'minuto', many: 'minutos' },
];

/**
 * How long ago a friend subscribed ("há 2 dias", "há 1 mês"), counted down in whole units; empty for
 * a missing or unreadable date. Kept apart from the ratings' date library so the first load stays light.
 */
export function referredAgo(createdAt: unknown, now: Date = new Date()): string {
  if (typeof createdAt !== 'string' || !createdAt) return '';
  const at = new Date(createdAt).getTime();
  if (Number.isNaN(at)) return '';
  // A clock a little ahead of the server's reads as just now.
  const ago = Math.max(0, now.getTime() - at);
  for (const unit of UNITS) {
    const count = Math.floor(ago / unit.ms);
    if (count >= 1) return `há ${count} ${count === 1 ? unit.one : unit.many}`;
  }
  return 'há menos de um minuto';
}
