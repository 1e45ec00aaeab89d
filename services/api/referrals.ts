import { call } from '@/services/apiClient';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type Credentials, type MemberCredentials } from '@/services/session';
import type { BonusRequestOutcome, ReferredFriend } from '@/types/referrals';
import { isRecord } from '@/utils/guards';
import { createUUID } from '@/utils/ids';

// Club API calls of the friend referral and the partner suggestion.

const refusalOf = (answer: { status: number; data: unknown }) =>
  new HttpFailure('refused', { status: answer.status, data: answer.data });

function asFriend(value: unknown): ReferredFriend | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  const data = isRecord(value.dataQuelta) ? value.dataQuelta : {};
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    id: value.id,
    status: typeof value.status === 'number' ? value.status : undefined,
    createdAt: text(value.createdAt),
    dataQuelta: { displayName: text(data.displayName), name: text(data.name) },
  };
}

/**
 * The friends who subscribed through the member's link, in the order sent. Only a list is one: any
 * other body (the club's 4xx answers carry a message) rejects as a refusal with its status.
 */
export async function fetchReferredFriends(
  member: Credentials,
  signal?: AbortSignal,
): Promise<ReferredFriend[]> {
  const answer = await call<unknown>({
    method: 'get',
    url: '/api/get/referFriends',
    headers: authorization(member),
    signal,
  });
  if (answer.status !== 200 || !Array.isArray(answer.data)) throw refusalOf(answer);
  return answer.data.map(asFriend).filter((friend): friend is ReferredFriend => friend !== null);
}

/**
 * Asks for the referral bonus to be paid out, saved for later when it cannot go out now. The request
 * carries a key of its own, kept with it in the offline stack: the club records one payout per key, so
 * a replay after a lost answer pays nothing twice. A 4xx answer rejects as a refusal.
 */
export async function requestBonus(
  member: MemberCredentials,
  signal?: AbortSignal,
): Promise<BonusRequestOutcome> {
  const answer = await call<unknown>(
    {
      method: 'post',
      url: '/api/rescueBonus',
      headers: { ...authorization(member), 'Idempotency-Key': createUUID() },
      data: { clientQueltaSource: member.id },
      signal,
    },
    true,
  );
  if (answer.status === 0) return { kind: 'saved' };
  if (answer.status >= 300) throw refusalOf(answer);
  return { kind: 'sent' };
}

/** Sends a partner suggestion as typed; a 4xx answer rejects as a refusal. */
export async function suggestPartner(
  member: Credentials,
  description: string,
  signal?: AbortSignal,
): Promise<void> {
  const answer = await call<unknown>({
    method: 'post',
    url: '/api/referapartner',
    headers: authorization(member),
    data: { description },
    signal,
  });
  if (answer.status >= 300) throw refusalOf(answer);
}
