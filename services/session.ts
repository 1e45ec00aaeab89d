import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import type { UserInfo } from '@/types/userInfo';
import { isRecord } from '@/utils/guards';

/** What a call made for the member needs of the member record. */
export type Credentials = Pick<UserInfo, 'tokenJWTRirud'>;

/** What a call about the member (by id) needs of the member record. */
export type MemberCredentials = Credentials & Pick<UserInfo, 'id'>;

/** The member's bearer token as every back end takes it. */
export const bearer = (member: Credentials) => `Bearer ${member.tokenJWTRirud ?? ''}`;

/** The header of a call made for the member. */
export const authorization = (member: Credentials) => ({ Authorization: bearer(member) });

/**
 * Whether an answer can stand as the member record: a record with a token to send and a list of
 * subscriptions and, when it is to replace the record in force, the same member's id. Anything else
 * would sign the member out at the next call (no token), break the access checks (no subscriptions)
 * or put another person in the member's place.
 */
export function isUsableMemberRecord(
  record: unknown,
  previous?: Pick<UserInfo, 'id'> | null,
): record is UserInfo {
  if (!isRecord(record)) return false;
  const token = record.tokenJWTRirud;
  if (typeof token !== 'string' || token.trim() === '') return false;
  if (!Array.isArray(record.subscriptions)) return false;
  return !previous || record.id === previous.id;
}

/**
 * The stored text of the member record as it stands; null when there is none or the store cannot be
 * read.
 */
export async function readStoredUserText(): Promise<string | null> {
  try {
    return await chunkedStorage.get(STORE_KEYS.userInfo);
  } catch {
    return null;
  }
}

/** Whether a member record is kept on the device (read or not); false when the store cannot be read. */
export async function hasStoredUser(): Promise<boolean> {
  try {
    return await chunkedStorage.has(STORE_KEYS.userInfo);
  } catch {
    return false;
  }
}

/**
 * As `hasStoredUser`, answered without waiting where the store can (the browser's); undefined where it
 * cannot, and the caller asks `hasStoredUser`.
 */
export function hasStoredUserNow(): boolean | undefined {
  return chunkedStorage.hasNow(STORE_KEYS.userInfo);
}

/**
 * The stored member record; null when there is none or it is not a record. Rejects when the store or
 * the text cannot be read (the error may quote the text, token included: callers log their own words).
 */
export async function readStoredUser(): Promise<UserInfo | null> {
  const text = await chunkedStorage.get(STORE_KEYS.userInfo);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? (parsed as UserInfo) : null;
}

/** The stored member record, or null; a record that cannot be read counts as none. */
export async function readStoredUserOrNone(): Promise<UserInfo | null> {
  try {
    return await readStoredUser();
  } catch {
    return null;
  }
}

/** Keeps the member record; true once written (the store answers a failed write without throwing). */
export async function storeUser(user: UserInfo): Promise<boolean> {
  return (await chunkedStorage.set(STORE_KEYS.userInfo, JSON.stringify(user))) === true;
}

/**
 * Keeps a record fresh from the club API together with the time of the refresh; true once both are
 * written. Both writes are waited for, so nothing of them is still running when it settles.
 */
export async function storeRefreshedUser(user: UserInfo, at = Date.now()): Promise<boolean> {
  const written = await Promise.all([
    chunkedStorage.set(STORE_KEYS.userInfo, JSON.stringify(user)),
    chunkedStorage.set(STORE_KEYS.userInfoRefreshedAt, String(at)),
  ]);
  return written.every((ok) => ok === true);
}

/** When the record was last refreshed (ms); null when never, or the stamp is no number. Rejects when unreadable. */
export async function readRefreshedAt(): Promise<number | null> {
  const text = await chunkedStorage.get(STORE_KEYS.userInfoRefreshedAt);
  const stamp = text ? Number(text) : NaN;
  return Number.isFinite(stamp) ? stamp : null;
}

/** What the app keeps of the member besides the record: received notifications and the member's choices. */
const MEMBER_TRACES = [
  STORE_KEYS.notifications,
  STORE_KEYS.recentCategories,
  STORE_KEYS.toastMessage,
  STORE_KEYS.geoPushTimes,
] as const;

/** Removes what the app keeps of the member besides the record; true when all of it is gone. */
export async function removeMemberTraces(): Promise<boolean> {
  const removed = await Promise.all(MEMBER_TRACES.map((key) => chunkedStorage.remove(key)));
  return removed.every((ok) => ok === true);
}

/** Removes the record, then its refresh time; true when both are gone. */
export async function removeStoredUser(): Promise<boolean> {
  const record = await chunkedStorage.remove(STORE_KEYS.userInfo);
  const stamp = await chunkedStorage.remove(STORE_KEYS.userInfoRefreshedAt);
  return record === true && stamp === true;
}
