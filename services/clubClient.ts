import type { AxiosResponse } from 'axios';

import { lazyHttpClient } from '@/platform/httpTransport';

import { HttpFailure, plainAnswer, toHttpFailure } from '@/services/httpFailure';
import {
  crossesOrigin,
  isClubAddress,
  MAX_REISSUES,
  mayReissueTo,
  reissueTarget,
  withoutAuthorization,
} from '@/services/redirectPolicy';
import { requestStack, type ApiRequest } from '@/services/requestStack';
import { settings } from '@/services/settings';
import { bearerTokenOf, reportTokenRefused } from '@/services/tokenRefusals';

/** What the client hands back for a status below 500 (the request itself is not part of it). */
export interface ApiAnswer<T = any> {
  status: number;
  data: T;
  headers: Record<string, unknown>;
}

/**
 * Handed back in place of an answer when a request sent saved for later failed and was stored; its
 * status 0 tells it apart from any answer of a server.
 */
export type SavedLaterReply = ApiAnswer<{ savedToLater: true; requestKey: string }>;

/** A request as a caller sends it: the stored description, and the signal that cancels this sending. */
export type ClubRequest = ApiRequest & { signal?: AbortSignal };

/**
 * The HTTP client of the club's own back ends. Every status below 500 is an answer for the caller to
 * inspect. Redirects are not left to the transport (where it allows that): `call` re-issues them itself.
 */
export const apiClient = lazyHttpClient(
  {
    headers: { 'Content-type': 'application/json' },
    validateStatus: (status) => status < 500,
    timeout: 60000,
    withCredentials: true,
    maxRedirects: 0,
  },
  (client) => {
    // The base is read per request: settings can change under tests, and a module-load copy would go stale.
    client.interceptors.request.use((config) => {
      if (!config.baseURL) config.baseURL = settings.API_BASE_URL;
      return config;
    });
  },
);

/** A 401 from the club API to a call that carried the member's token: that token is no longer good. */
function noteRefusedToken(request: ApiRequest, requested: string) {
  const token = bearerTokenOf(request.headers);
  if (token && isClubAddress(requested)) reportTokenRefused(token);
}

/**
 * The signal of one sending: the caller's, and, for a request with its own time-out, a timer of the
 * app's clock (the transport's own timer cannot be driven by a test's clock).
 */
function sendingSignal(timeout: number | undefined, signal: AbortSignal | undefined) {
  if (!timeout) return { signal, timedOut: () => false, done: () => undefined };
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, timeout);
  const follow = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', follow);
  return {
    signal: controller.signal,
    timedOut: () => expired,
    done: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', follow);
    },
  };
}

/** Sends the request and applies the re-issue rules; rejects with an HttpFailure. */
export async function send(request: ApiRequest, signal?: AbortSignal): Promise<ApiAnswer> {
  const sending = sendingSignal(request.timeout, signal);
  try {
    return await sendUntimed(request, sending.signal, sending.timedOut);
  } finally {
    sending.done();
  }
}

async function sendUntimed(
  request: ApiRequest,
  signal: AbortSignal | undefined,
  timedOut: () => boolean,
): Promise<ApiAnswer> {
  let current = request;
  let client: Awaited<ReturnType<typeof apiClient.instance>>;
  try {
    client = await apiClient.instance();
  } catch (error) {
    throw toHttpFailure(error);
  }
  for (let reissues = 0; ; reissues++) {
    const baseURL = current.baseURL || settings.API_BASE_URL;
    const requested = client.getUri({ baseURL, url: current.url });
    let response: AxiosResponse;
    try {
      response = await client.request({
        method: current.method,
        baseURL,
        url: current.url,
        headers: current.headers,
        data: current.data,
        // A request's own time-out runs on the sending signal; the client's default stays the transport's.
        timeout: request.timeout ? 0 : undefined,
        signal,
      });
    } catch (error) {
      if (timedOut()) throw new HttpFailure('timeout', { code: 'ECONNABORTED' });
      throw toHttpFailure(error);
    }
    const target = reissueTarget(response, requested);
    if (!target || reissues >= MAX_REISSUES || !mayReissueTo(target, requested)) {
      if (response.status === 401) noteRefusedToken(current, requested);
      return plainAnswer(response);
    }
    // The same method, headers and body to the whole new address; the rest takes the client defaults.
    // The bearer token stays with the origin it was given for.
    current = {
      method: current.method,
      url: '',
      baseURL: target,
      headers: crossesOrigin(target, requested) ? withoutAuthorization(current.headers) : current.headers,
      data: current.data,
    };
  }
}

export const savedLater = (requestKey: string): SavedLaterReply => ({
  status: 0,
  data: { savedToLater: true, requestKey },
  headers: {},
});

/**
 * Sends a request. Statuses below 500 come back as answers; a network error, a time-out or a status of
 * 500 or more rejects with an HttpFailure. Saved for later, a failed request is stored and replayed by
 * `executeStack`, and the caller gets a SavedLaterReply (status 0) instead of the failure; only a failure
 * of the store itself then rejects. A request its caller cancelled is never saved.
 */
export async function call<T = any>(request: ClubRequest, saveForLater = false): Promise<ApiAnswer<T>> {
  const { signal, ...described } = request;
  if (!saveForLater) return send(described, signal);
  try {
    return await send(described, signal);
  } catch (error) {
    if (signal?.aborted) throw error;
    // Typed as a plain answer for the caller; its status 0 tells it apart.
    return savedLater(await requestStack.save(described)) as ApiAnswer;
  }
}
