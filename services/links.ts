import { linking } from '@/platform/linking';
import { UTM_SUFFIX } from '@/services/settings';

/** An absolute address taken apart; `host` and `path` are empty for schemes without them (tel:). */
export interface ParsedUrl {
  /** lower case, without the ":" */
  scheme: string;
  /** lower-case host name, with ":port" unless it is the scheme's default */
  host: string;
  /** with dot segments resolved; "/" at least for http and https */
  path: string;
  /** "" or "?…" */
  query: string;
  /** "" or "#…" */
  hash: string;
  /** the address as it is handed on, without the tabs and line breaks browsers drop */
  href: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const HIERARCHICAL = new Set(['http', 'https']);
const EXTERNAL_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'whatsapp']);
const HOST_NAME = /^(?:[a-z0-9-]+\.)*[a-z0-9-]+\.?$/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;

function withoutDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, index) => {
    const dots = segment.replace(/%2e/gi, '.');
    const last = index === segments.length - 1;
    if (dots === '..') {
      if (output.length > 0) output.pop();
      if (last) output.push('');
    } else if (dots === '.') {
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return `/${output.join('/')}`;
}

/**
 * Reads an absolute address. The platform's own URL class is a rough approximation on Android and
 * iOS, so the app reads addresses itself and refuses the forms browsers read in surprising ways:
 * user names before the host, backslashes, encoded or non-ASCII host names. Null when not absolute or
 * refused.
 */
export function parseUrl(text: unknown): ParsedUrl | null {
  if (typeof text !== 'string') return null;
  // Browsers drop these before reading an address, so "java\tscript:" is "javascript:" to them.
  const href = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(href);
  if (!schemeMatch) return null;
  const scheme = schemeMatch[1].toLowerCase();
  const rest = href.slice(schemeMatch[0].length);
  if (!HIERARCHICAL.has(scheme)) return { scheme, host: '', path: '', query: '', hash: '', href };

  if (!rest.startsWith('//') || /[\\\u0000-\u0020]/.test(rest)) return null;
  const afterSlashes = rest.slice(2);
  const authorityEnd = afterSlashes.search(/[/?#]/);
  const authority = authorityEnd < 0 ? afterSlashes : afterSlashes.slice(0, authorityEnd);
  const tail = authorityEnd < 0 ? '' : afterSlashes.slice(authorityEnd);
  if (!authority || authority.includes('@')) return null;

  // [\s\S] rather than ".": a line or paragraph separator in the host must be refused, not make the read fail.
  const portMatch = /^([\s\S]*?)(?::(\d*))?$/.exec(authority);
  if (!portMatch) return null;
  const hostName = portMatch[1].toLowerCase();
  const port = portMatch[2] ?? '';
  if (!HOST_NAME.test(hostName) && !IPV6_HOST.test(hostName)) return null;
  if (port.length > 5 || (port && Number(port) > 65535)) return null;
  const shownPort = port && String(Number(port)) !== DEFAULT_PORTS[scheme] ? `:${Number(port)}` : '';

  const hashStart = tail.indexOf('#');
  const beforeHash = hashStart < 0 ? tail : tail.slice(0, hashStart);
  const hash = hashStart < 0 ? '' : tail.slice(hashStart);
  const queryStart = beforeHash.indexOf('?');
  const rawPath = queryStart < 0 ? beforeHash : beforeHash.slice(0, queryStart);
  const query = queryStart < 0 ? '' : beforeHash.slice(queryStart);
  const path = withoutDotSegments(rawPath || '/');
  return {
    scheme,
    host: hostName + shownPort,
    path,
    query: query === '?' ? '' : query,
    hash: hash === '#' ? '' : hash,
    href,
  };
}

/** Whether the app may hand the address to the system: web pages, calls, e-mail and WhatsApp only. */
export function isAllowedExternalLink(url: unknown): boolean {
  const parsed = parseUrl(url);
  if (!parsed || !EXTERNAL_SCHEMES.has(parsed.scheme)) return false;
  // "tel:" alone and the like open nothing useful.
  return HIERARCHICAL.has(parsed.scheme) || parsed.href.length > parsed.scheme.length + 1;
}

/**
 * Opens an address from a server, a message or a remote setting outside the app. Anything but the
 * allowed schemes is refused; refusals and failures to open resolve false and never throw.
 */
export async function openExternalLink(url: unknown): Promise<boolean> {
  if (!isAllowedExternalLink(url)) return false;
  try {
    await linking.openURL(parseUrl(url)!.href);
    return true;
  } catch {
    return false;
  }
}

/**
 * Where on the site the address points, or null when it is not on the site: same scheme, same host,
 * and a path inside the site's own path. The returned path is relative to the site's path.
 */
export function pathOnSite(url: unknown, site: string): { path: string; query: string; hash: string } | null {
  const address = parseUrl(url);
  const base = parseUrl(site);
  if (!address || !base || !HIERARCHICAL.has(address.scheme)) return null;
  if (address.scheme !== base.scheme || address.host !== base.host) return null;
  const basePath = base.path.replace(/\/+$/, '');
  if (address.path !== basePath && !address.path.startsWith(`${basePath}/`)) return null;
  const path = address.path.slice(basePath.length) || '/';
  return { path, query: address.query, hash: address.hash };
}

// Links that hand a place or a number to another app: a campaign query would corrupt them.
const NO_CAMPAIGN_SCHEMES = new Set(['tel', 'mailto', 'geo', 'maps', 'whatsapp']);

/**
 * The address with the campaign suffix: after "?" when it has no query, after "&" when it has one (a
 * second "?" would end up inside the last parameter), before any "#". Calls, e-mail, WhatsApp and map
 * links are given back unchanged.
 */
export function withCampaignSuffix(url: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme && NO_CAMPAIGN_SCHEMES.has(scheme)) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const parameters = UTM_SUFFIX.slice(1);
  if (!base.includes('?')) return `${base}?${parameters}${hash}`;
  const joiner = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${parameters}${hash}`;
}

/** Opens an outside address with the campaign suffix; refused or failed, it resolves false. */
export async function openWithCampaignSuffix(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || !isAllowedExternalLink(url)) return false;
  return openExternalLink(withCampaignSuffix(url));
}
