import { call } from '@/services/clubClient';
import { acceptedBody, asRecord } from '@/services/api/shared';
import { HttpFailure } from '@/services/httpFailure';
import { settings } from '@/services/settings';
import type { PostalCodeAddress } from '@/types/postalCode';

// A lookup must not hold the profile form for long: the member can type the address instead.
const LOOKUP_TIMEOUT_MS = 5000;

/**
 * The address of an eight-digit postal code, from the public lookup service through the club's client.
 * An answer other than 200, or one that says the code does not exist (`erro`), rejects as a refusal;
 * any other text than eight digits rejects as invalid without a request.
 */
export async function lookUpPostalCode(digits: string, signal?: AbortSignal): Promise<PostalCodeAddress> {
  if (!/^\d{8}$/.test(digits)) throw new HttpFailure('invalid');
  const answer = await call({
    signal,
    method: 'get',
    baseURL: `${settings.POSTAL_CODE_URL}/ws/`,
    url: `${digits}/json/`,
    timeout: LOOKUP_TIMEOUT_MS,
  });
  const address = asRecord<PostalCodeAddress>(acceptedBody(answer));
  if (address.erro) throw new HttpFailure('refused', { status: answer.status, data: address });
  return address;
}
