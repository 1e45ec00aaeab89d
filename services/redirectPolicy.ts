import type { AxiosResponse } from 'axios';

import { HIERARCHICAL, parseUrl, type ParsedUrl } from '@/services/addressParser';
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

// Only a web address has an origin; one the parser refuses (user info, backslashes, control
// characters, odd hosts) has none, so nothing is re-issued to it and no token goes with it.
function originOf(address: string): ParsedUrl | null {
  const parsed = parseUrl(address);
  return parsed && HIERARCHICAL.has(parsed.scheme) ? parsed : null;
}

function sameOrigin(a: ParsedUrl | null, b: ParsedUrl | null): boolean {
  return !!a && !!b && a.scheme === b.scheme && a.host === b.host;
}

function isUnderBase(target: ParsedUrl, base: ParsedUrl | null): boolean {
  if (!base || !sameOrigin(target, base)) return false;
  const basePath = base.path;
  const { path } = target;
  if (!path.startsWith(basePath)) return false;
  return basePath.endsWith('/') || path.length === basePath.length || path[basePath.length] === '/';
}

/** A re-issue goes to the origin it was sent to, or under one of the club's configured bases. */
export function mayReissueTo(target: string, sentTo: string): boolean {
  const to = originOf(target);
  if (!to) return false;
  if (sameOrigin(to, originOf(sentTo))) return true;
  return backendBases().some((base) => isUnderBase(to, originOf(base)));
}

/** True for an address under the club API or its GraphQL service, where the member's token is given. */
export function isClubAddress(address: string): boolean {
  const to = originOf(address);
  if (!to) return false;
  return [settings.API_BASE_URL, settings.GRAPHQL_URL].some((base) => isUnderBase(to, originOf(base)));
}

/** Whether the two addresses belong to different origins (the bearer token stays with its own). */
export const crossesOrigin = (target: string, sentTo: string) =>
  !sameOrigin(originOf(target), originOf(sentTo));

/** The "location" of an answer made absolute against the address that gave it. */
function resolveLocation(location: string, from: string): string | null {
  // Tabs and line breaks are dropped by URL parsers, so they must not hide a scheme from the checks.
  const target = location.replace(/[\t\n\r]/g, '').trim();
  if (!target) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(target)) return target;
  const base = originOf(from);
  if (!base) return null;
  if (target.startsWith('//')) return `${base.scheme}:${target}`;
  const origin = `${base.scheme}://${base.host}`;
  if (target.startsWith('/')) return origin + target;
  if (target.startsWith('?')) return origin + base.path + target;
  return origin + base.path.slice(0, base.path.lastIndexOf('/') + 1) + target;
}

/**
 * The form in which two addresses are compared: runs of "/" collapsed (keeping the scheme's "//"),
 * scheme and host in lower case, no default port, no fragment, and the characters a transport would
 * percent-encode encoded.
 */
function comparable(address: string): string {
  let collapsed = address.replace(/#.*$/, '').replace(/\/+/g, '/').replace('/', '//');
  try {
    collapsed = collapsed.replace(/[^\w\-.~!$&'()*+,;=:@/?%[\]]/gu, (c) => encodeURIComponent(c));
  } catch {
    // a lone surrogate: compare as it stands
  }
  const parsed = originOf(collapsed);
  return parsed ? `${parsed.scheme}://${parsed.host}${parsed.path}${parsed.query}` : collapsed;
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
