import { lazyHttpClient, type HttpClient } from '@/platform/httpTransport';
import { toHttpFailure } from '@/services/httpFailure';

/**
 * The client of calls that charge, redeem or pay. It has no client time-out whatever the other clients
 * use: a call cut short on the device may still be charged on the server, and the member would be told
 * it failed. Its rejections are HttpFailures, holding nothing of the request.
 */
export function createChargingClient(): HttpClient {
  return lazyHttpClient({ timeout: 0 }, (client) => {
    client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toHttpFailure(error)));
  });
}

/** The header that names one payment attempt, so a repeated send of it is answered, not charged again. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
