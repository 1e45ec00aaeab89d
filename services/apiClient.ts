import type { AxiosResponse } from 'axios';

import { lazyHttpClient } from '@/platform/httpTransport';
import { locks } from '@/platform/locks';
import { settings } from '@/services/settings';
import { plainAnswer, toHttpFailure } from '@/services/httpFailure';
import { requestStack, type ApiRequest } from '@/services/requestStack';
import { bearerTokenOf, reportTokenRefused } from '@/services/tokenRefusals';

export type { ApiRequest } from '@/services/requestStack';
export { REQUESTS_STACK, SAVED_REQUEST__ } from '@/services/requestStack';
export { HttpFailure } from '@/services/httpFailure';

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

export type GraphqlResult<T = any> = {
  data?: T | null;
  errors?: { message: string; [field: string]: unknown }[];
};

export type GraphqlRequest = {
  query: string;
  variables?: Record<string, unknown>;
  headers?: Record<string, string>;
};

// Re-issues of one call (redirects and misdirected 401 answers) stop after this many; the caller then
// gets the last answer as it came.
const MAX_REISSUES = 5;

/**
 * The HTTP client of the club's own back ends. Every status below 500 is an answer for the caller to
 * inspect. Redirects are not left to the transport (where it allows that): `call` re-issues them itself.
 */
const apiClient = lazyHttpClient(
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

/** The bases that a re-issued request may go to besides the origin it was sent to. */
function backendBases(): string[] {
  return [
    settings.API_BASE_URL,
    settings.ASSET_PREFIX,
    settings.GRAPHQL_URL,
    settings.EMPRESAS_URL,
    settings.LAMBDA_BASE_URL,
    settings.TRACKER_URL,
  ];
}

type Address = { scheme: string; authority: string; rest: string };

function parseAddress(address: string): Address | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (
    (scheme === 'http' && authority.endsWith(':80')) ||
    (scheme === 'https' && authority.endsWith(':443'))
  ) {
    authority = authority.replace(/:\d+$/, '');
  }
  return { scheme, authority, rest: match[3] };
}

function sameOrigin(a: Address | null, b: Address | null): boolean {
  return !!a && !!b && a.scheme === b.scheme && a.authority === b.authority;
}

const pathOf = (address: Address) => address.rest.replace(/\?.*$/, '') || '/';

function isUnderBase(target: Address, base: Address | null): boolean {
  if (!base || !sameOrigin(target, base)) return false;
  const basePath = pathOf(base);
  const path = pathOf(target);
  if (!path.startsWith(basePath)) return false;
  return basePath.endsWith('/') || path.length === basePath.length || path[basePath.length] === '/';
}

/** A re-issue goes to the origin it was sent to, or under one of the club's configured bases. */
function mayReissueTo(target: string, sentTo: string): boolean {
  const to = parseAddress(target);
  if (!to || (to.scheme !== 'http' && to.scheme !== 'https')) return false;
  if (sameOrigin(to, parseAddress(sentTo))) return true;
  return backendBases().some((base) => isUnderBase(to, parseAddress(base)));
}

/** The "location" of an answer made absolute against the address that gave it. */
function resolveLocation(location: string, from: string): string | null {
  // Tabs and line breaks are dropped by URL parsers, so they must not hide a scheme from the checks.
  const target = location.replace(/[\t\n\r]/g, '').trim();
  if (!target) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(target)) return target;
  const base = parseAddress(from);
  if (!base) return null;
  if (target.startsWith('//')) return `${base.scheme}:${target}`;
  const origin = `${base.scheme}://${base.authority}`;
  if (target.startsWith('/')) return origin + target;
  const path = base.rest.replace(/\?.*$/, '');
  if (target.startsWith('?')) return origin + (path || '/') + target;
  return origin + (path.slice(0, path.lastIndexOf('/') + 1) || '/') + target;
}

/**
 * The form in which two addresses are compared: runs of "/" collapsed (keeping the scheme's "//"),
 * scheme and host in lower case, no default port, no fragment, and the characters a transport would
 * percent-encode encoded.
 */
function comparable(address: string): string {
  const collapsed = address.replace(/#.*$/, '').replace(/\/+/g, '/').replace('/', '//');
  const parsed = parseAddress(collapsed);
  if (!parsed) return collapsed;
  let rest = parsed.rest;
  try {
    rest = rest.replace(/[^\w\-.~!$&'()*+,;=:@/?%[\]]/gu, (c) => encodeURIComponent(c));
  } catch {
    // a lone surrogate: compare as it stands
  }
  return `${parsed.scheme}://${parsed.authority}${rest || '/'}`;
}

/** The address the transport finally reached (after any redirect it followed by itself). */
function reachedAddress(response: AxiosResponse): string | undefined {
  const request = response.request as
    | {
        responseURL?: unknown;
        res?: { responseUrl?: unknown };
        protocol?: unknown;
        path?: unknown;
        getHeader?: (name: string) => unknown;
      }
    | undefined;
  if (!request) return undefined;
  // XMLHttpRequest (browser, Android, iOS)
  if (typeof request.responseURL === 'string' && request.responseURL) return request.responseURL;
  // Node: follow-redirects, or a plain ClientRequest
  if (typeof request.res?.responseUrl === 'string') return request.res.responseUrl;
  const host = typeof request.getHeader === 'function' ? request.getHeader('host') : undefined;
  if (typeof request.protocol === 'string' && typeof request.path === 'string' && typeof host === 'string') {
    return `${request.protocol}//${host}${request.path}`;
  }
  return undefined;
}

function headerText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** Where the answer asks the request to be sent again, if anywhere. */
function reissueTarget(response: AxiosResponse, requested: string): string | null {
  const { status } = response;
  if (status >= 300 && status < 400) {
    const location = headerText(response.headers.location);
    return location ? resolveLocation(location, requested) : null;
  }
  if (status === 401) {
    const reached = reachedAddress(response);
    if (reached && comparable(reached) !== comparable(requested)) return reached;
  }
  return null;
}

function withoutAuthorization(headers: Record<string, string> | undefined) {
  if (!headers) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/** A 401 from the club API to a call that carried the member's token: that token is no longer good. */
function noteRefusedToken(request: ApiRequest, requested: string) {
  const token = bearerTokenOf(request.headers);
  const to = parseAddress(requested);
  if (!token || !to) return;
  const club = [settings.API_BASE_URL, settings.GRAPHQL_URL].map(parseAddress);
  if (club.some((base) => isUnderBase(to, base))) reportTokenRefused(token);
}

/** Sends the request and applies the re-issue rules; rejects with an HttpFailure. */
async function send(request: ApiRequest): Promise<ApiAnswer> {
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
        timeout: current.timeout,
      });
    } catch (error) {
      throw toHttpFailure(error);
    }
    const target = reissueTarget(response, requested);
    if (!target || reissues >= MAX_REISSUES || !mayReissueTo(target, requested)) {
      if (response.status === 401) noteRefusedToken(current, requested);
      return plainAnswer(response);
    }
    // The same method, headers and body to the whole new address; the rest takes the client defaults.
    // The bearer token stays with the origin it was given for.
    const crossesOrigin = !sameOrigin(parseAddress(target), parseAddress(requested));
    current = {
      method: current.method,
      url: '',
      baseURL: target,
      headers: crossesOrigin ? withoutAuthorization(current.headers) : current.headers,
      data: current.data,
    };
  }
}

const savedLater = (requestKey: string): SavedLaterReply => ({
  status: 0,
  data: { savedToLater: true, requestKey },
  headers: {},
});

/**
 * Sends a request. Statuses below 500 come back as answers; a network error, a time-out or a status of
 * 500 or more rejects with an HttpFailure. Saved for later, a failed request is stored and replayed by
 * `executeStack`, and the caller gets a SavedLaterReply (status 0) instead of the failure; only a failure
 * of the store itself then rejects.
 */
export async function call<T = any>(request: ApiRequest, saveForLater = false): Promise<ApiAnswer<T>> {
  if (!saveForLater) return send(request);
  try {
    return await send(request);
  } catch {
    // Typed as a plain answer for the caller; its status 0 tells it apart.
    return savedLater(await requestStack.save(request)) as ApiAnswer;
  }
}

/**
 * Sends the request saved under the key once more: false when there is none; its answer (and it leaves
 * the stack) or, on a failure, the saved-later reply (and it stays).
 */
export function retry(key: string): Promise<ApiAnswer | SavedLaterReply | false> {
  return locks.withLock(REPLAY_LOCK, () => retryUnlocked(key));
}

async function retryUnlocked(key: string): Promise<ApiAnswer | SavedLaterReply | false> {
  if (answeredKeys.has(key)) {
    await settle(key);
    return false;
  }
  const entry = await requestStack.loadEntry(key);
  if (!entry) return false;
  if (entry.sending) {
    // Sent once already when the app stopped: never a second time.
    await settle(key);
    return false;
  }
  let answer: ApiAnswer;
  try {
    answer = await sendMarked(key, entry.request);
  } catch {
    return savedLater(key);
  }
  await settle(key);
  return answer;
}

/**
 * Sends a saved request marked as being sent, so a restart in the middle never sends it again; a
 * failure clears the mark for the next replay. A mark the store cannot write does not hold it back.
 */
async function sendMarked(key: string, request: ApiRequest): Promise<ApiAnswer> {
  await requestStack.markSending(key, request).catch(() => false);
  try {
    return await send(request);
  } catch (error) {
    await requestStack.markSending(key, request, false).catch(() => false);
    throw error;
  }
}

// Requests the server has answered but the store could not yet forget: never sent again this run.
const answeredKeys = new Set<string>();

/** Takes an answered request off the stack; a store that fails now is tried again at the next replay. */
async function settle(key: string) {
  answeredKeys.add(key);
  try {
    await requestStack.drop(key);
    answeredKeys.delete(key);
  } catch {
    // kept in answeredKeys, so it is not sent twice
  }
}

// Sending saved requests holds this lock in every tab of a browser, so one request is never sent by
// two tabs at once; the second tab to get it finds what the first sent already gone.
const REPLAY_LOCK = 'rq-request-stack-replay';

async function replayStack(): Promise<true | undefined> {
  // An entry whose listing a failed or interrupted save lost would otherwise never be sent.
  await requestStack.relistOrphans();
  const keys = await requestStack.keys();
  if (keys.length === 0) return true;
  for (const key of keys) {
    if (answeredKeys.has(key)) {
      await settle(key);
      continue;
    }
    try {
      const entry = await requestStack.loadEntry(key);
      // Any answer, 4xx included, settles a request; only a failure keeps it for the next replay. One
      // found marked as being sent went out before the app stopped, and is settled unsent.
      if (entry && !entry.sending) await sendMarked(key, entry.request);
    } catch {
      // a failing request never stops the replay
      continue;
    }
    await settle(key);
  }
  return undefined;
}

let runningReplay: Promise<true | undefined> | null = null;

/**
 * Replays the saved requests one at a time, oldest first; true when there was nothing to replay. Only
 * one replay runs at a time: a call while one runs shares it.
 */
export function executeStack(): Promise<true | undefined> {
  runningReplay ??= locks.withLock(REPLAY_LOCK, replayStack).finally(() => {
    runningReplay = null;
  });
  return runningReplay;
}

/** POSTs a GraphQL document to the club GraphQL service. */
export function graphqlRequest<T = any>({ query, variables, headers }: GraphqlRequest) {
  return call<GraphqlResult<T>>({
    method: 'post',
    url: '',
    baseURL: settings.GRAPHQL_URL,
    headers,
    data: { query, variables },
  });
}

/** POSTs a GraphQL document to the partner-companies service. */
export function companiesGraphqlRequest<T = any>({ query, variables, headers }: GraphqlRequest) {
  return call<GraphqlResult<T>>({
    method: 'post',
    url: '',
    baseURL: settings.EMPRESAS_URL,
    headers,
    data: { query, variables },
  });
}
