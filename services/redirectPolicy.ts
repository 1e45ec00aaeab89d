import type { AxiosResponse } from 'axios';

import { settings } from '@/services/settings';

// Re-issues of one call (redirects and misdirected 401 answers) stop after this many; the caller then
// gets the last answer as it came.
export const MAX_REISSUES = 5;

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
export function mayReissueTo(target: string, sentTo: string): boolean {
  const to = parseAddress(target);
  if (!to || (to.scheme !== 'http' && to.scheme !== 'https')) return false;
  if (sameOrigin(to, parseAddress(sentTo))) return true;
  return backendBases().some((base) => isUnderBase(to, parseAddress(base)));
}

/** Whether the two addresses belong to different origins (the bearer token stays with its own). */
/** True for an address under the club API or its GraphQL service, where the member's token is given. */
export function isClubAddress(address: string): boolean {
  const to = parseAddress(address);
  if (!to) return false;
  return [settings.API_BASE_URL, settings.GRAPHQL_URL].some((base) => isUnderBase(to, parseAddress(base)));
}

export const crossesOrigin = (target: string, sentTo: string) =>
  !sameOrigin(parseAddress(target), parseAddress(sentTo));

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
export function reissueTarget(response: AxiosResponse, requested: string): string | null {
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

export function withoutAuthorization(headers: Record<string, string> | undefined) {
  if (!headers) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}
