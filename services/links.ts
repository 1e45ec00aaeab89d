import { linking } from '@/platform/linking';
import { HIERARCHICAL, parseUrl } from '@/services/addressParser';
import { UTM_SUFFIX } from '@/services/settings';

export { parseUrl, type ParsedUrl } from '@/services/addressParser';

const EXTERNAL_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'whatsapp']);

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
