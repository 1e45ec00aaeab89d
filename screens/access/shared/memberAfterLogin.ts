import { analytics } from '@/platform/analytics';
import { login } from '@/services/api/club';
import { HttpFailure } from '@/services/httpFailure';
import { isUsableMemberRecord, storeUser } from '@/services/session';
import type { UserInfo } from '@/types/userInfo';

/**
 * The member record of a sign-in answer. A 200 that cannot stand as the member (no token, no list of
 * subscriptions) is a broken answer and is refused like a failed request.
 */
export async function usableMemberOf(username: string, password: string): Promise<UserInfo> {
  const record = await login(username, password);
  if (!isUsableMemberRecord(record)) throw new HttpFailure('malformed');
  return record;
}

/** Stores the record; a write the store answers with false must not pass for a signed-in member. */
export async function keepMember(user: UserInfo) {
  if (!(await storeUser(user))) throw new Error('user record not stored');
}

/** Logs an analytics-service event; its outcome never holds up or breaks an access screen. */
export function logEvent(name: string) {
  analytics.logEvent(name).catch(() => undefined);
}
