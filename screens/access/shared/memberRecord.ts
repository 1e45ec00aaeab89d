import { analytics } from '@/platform/analytics';
import { login } from '@/services/api/club';
import { HttpFailure } from '@/services/httpFailure';
import { isUsableMemberRecord, storeUser } from '@/services/session';
import type { UserInfo } from '@/types/userInfo';

/**
 * The member record of a sign-in answer. A 200 that cannot stand as the member (no token, no list of
 * subscriptions) is a broken answer: keeping it would sign in someone with nothing to send.
 */
export function usableMember(record: UserInfo): UserInfo {
  if (!isUsableMemberRecord(record)) throw new HttpFailure('malformed');
  return record;
}

/** Signs in and hands back the member record, refusing one that cannot stand as the member. */
export async function usableMemberOf(username: string, password: string): Promise<UserInfo> {
  return usableMember(await login(username, password));
}

/** Stores the signed-in member; a write the store refuses must not let the member go on as signed in. */
export async function keepMember(user: UserInfo) {
  if (!(await storeUser(user))) throw new Error('user record not stored');
}

/** Logs an analytics-service event; its outcome never holds up or breaks an access screen. */
export function logEvent(name: string) {
  analytics.logEvent(name).catch(() => undefined);
}
