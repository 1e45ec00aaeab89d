import { call } from '@/services/apiClient';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type Credentials } from '@/services/session';
import type { UseRecord } from '@/types/uses';
import { isRecord } from '@/utils/guards';

// The member's uses and card payments, from the club API. A body that is not a list (a 4xx's message,
// say) rejects as malformed; entries that are not records of a unit are left out.

const wholeId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

const isUse = (entry: unknown): entry is UseRecord =>
  isRecord(entry) && wholeId(entry.id) && isRecord(entry.PartnerUnit) && wholeId(entry.PartnerUnit.id);

async function getList(
  url: string,
  headers: Record<string, string>,
  signal?: AbortSignal,
): Promise<unknown[]> {
  const answer = await call({ method: 'get', url, headers, signal });
  if (!Array.isArray(answer.data))
    throw new HttpFailure('malformed', { status: answer.status, data: answer.data });
  return answer.data;
}

/** The member's redemptions at partner units. */
export async function fetchUses(member: Credentials, signal?: AbortSignal): Promise<UseRecord[]> {
  return (await getList('/api/get/validations', authorization(member), signal)).filter(isUse);
}

/**
 * The member's card payments, highest id first, each as one record: its validation's fields with the
 * payment's own laid over them.
 */
export async function fetchCardPayments(member: Credentials, signal?: AbortSignal): Promise<UseRecord[]> {
  const list = await getList(
    '/api/get/creditCardPaymentsList',
    {
      ...authorization(member),
      'Cache-Control': 'no-cache, no-store, must-revalidate',
    },
    signal,
  );
  return list
    .filter(isRecord)
    .map(({ ClientQueltaValidation: validation, ...payment }) => ({
      ...(isRecord(validation) ? validation : {}),
      ...payment,
    }))
    .filter(isUse)
    .sort((a, b) => b.id - a.id);
}
