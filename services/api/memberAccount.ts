import { call } from '@/services/clubClient';
import { asList } from '@/services/api/shared';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type Credentials, type MemberCredentials } from '@/services/session';
import type { AddressUpdate, CreditCard } from '@/types/paymentCards';
import { isRecord } from '@/utils/guards';

// The club API's account paths. `call` hands every status below 500 back as an answer; each function
// reads it by its own rule, and no answer, a time-out or a 500 rejects with an HttpFailure.

/** Sends the member's address; the club's status comes back, since a caller may count any answer as done. */
export async function updateAddress(
  member: Credentials,
  address: AddressUpdate,
  signal?: AbortSignal,
): Promise<{ status: number }> {
  const answer = await call({
    signal,
    method: 'post',
    url: '/api/create/updateAddress',
    headers: authorization(member),
    data: address,
  });
  return { status: answer.status };
}

const isCard = (entry: unknown): entry is CreditCard =>
  isRecord(entry) && typeof entry.id === 'number' && Number.isFinite(entry.id);

/** The member's saved cards: the records of a 200 answer; any other status rejects as a refusal. */
export async function fetchCreditCards(member: Credentials, signal?: AbortSignal): Promise<CreditCard[]> {
  const answer = await call({
    signal,
    method: 'get',
    url: '/api/get/clientQueltaCreditCard',
    headers: authorization(member),
  });
  if (answer.status !== 200) throw new HttpFailure('refused', { status: answer.status, data: answer.data });
  return asList<unknown>(answer.data).filter(isCard);
}

/** Lays a change over a saved card; any answer will do (the list is loaded again after it). */
export async function updateCreditCard(
  member: Credentials,
  card: CreditCard,
  signal?: AbortSignal,
): Promise<{ status: number }> {
  const answer = await call({
    signal,
    method: 'post',
    url: '/api/create/updateCreditCard',
    headers: authorization(member),
    data: card,
  });
  return { status: answer.status };
}

export type AddCardOutcome = 'saved' | 'refused';

/**
 * Saves a card already encrypted by the app. A 200 or a 201 is a saved card: treating the club's
 * "created" as a failure would have the member add the same card twice.
 */
export async function addCreditCard(
  member: Credentials,
  encrypted: string,
  signal?: AbortSignal,
): Promise<AddCardOutcome> {
  const answer = await call({
    signal,
    method: 'post',
    url: '/api/create/userCrediCard',
    headers: authorization(member),
    data: { data: encrypted },
  });
  return answer.status === 200 || answer.status === 201 ? 'saved' : 'refused';
}

export type DeletionOutcome = 'deleted' | 'refused';

/** Asks the club to delete the member's subscription account; only a 200 is a deletion. */
export async function deleteAccount(
  member: MemberCredentials,
  signal?: AbortSignal,
): Promise<DeletionOutcome> {
  const answer = await call({
    signal,
    method: 'post',
    url: '/api/deleteSubscribe',
    headers: authorization(member),
    data: { digitalUserID: member.id },
  });
  return answer.status === 200 ? 'deleted' : 'refused';
}
