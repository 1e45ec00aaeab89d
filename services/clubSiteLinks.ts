import { checkUrl } from '@/services/api/clubContent';
import { parseUrl, pathOnSite } from '@/services/links';
import { settings } from '@/services/settings';
import { positiveId } from '@/utils/routeIds';

// Addresses of the club site as the article screens read and build them. An address is on the site only
// when, read as an address, its scheme and host are the site's and its path lies under the site's path;
// nothing is decided by searching the text.

const MOBILE = 'mobile/';

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The address as it is on the club site: absolute addresses as they are, others read from the site's root. */
export function resolveOnClubSite(href: unknown): string | null {
  if (typeof href !== 'string' || href.trim() === '') return null;
  const text = href.trim();
  if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text)) return parseUrl(text) ? text : null;
  const site = parseUrl(settings.CLUB_SITE);
  if (!site) return null;
  // "//host/path" names another host with the site's scheme.
  if (text.startsWith('//')) return `${site.scheme}:${text}`;
  const root = `${site.scheme}://${site.host}${site.path.replace(/\/+$/, '')}`;
  return `${root}${text.startsWith('/') ? '' : '/'}${text}`;
}

/** Whether the address lies on the club site, under `prefix` (a path of the site) when one is given. */
export function isOnClubSite(url: unknown, prefix = '/'): boolean {
  const onSite = pathOnSite(url, settings.CLUB_SITE);
  if (!onSite) return false;
  const bare = prefix.replace(/\/+$/, '');
  return bare === '' || onSite.path === bare || onSite.path.startsWith(`${bare}/`);
}

/**
 * The article's address: `url` when given, else the club site followed by `slug` (its path there). A
 * web address ("noticias/:category/:slug") gives the slug as its last part, with its category beside it.
 * Null unless the address lands on the club site: a slug cannot take it to another host.
 */
export function articleAddress(params: { slug?: unknown; url?: unknown; category?: unknown }): string | null {
  const { slug, url, category } = params;
  let address: string | null = null;
  if (typeof url === 'string' && url) {
    address = url;
  } else if (typeof slug === 'string' && slug) {
    const path =
      slug.startsWith('/') || typeof category !== 'string' || !category
        ? slug
        : `/noticias/${encodeURIComponent(category)}/${encodeURIComponent(slug)}`;
    address = `${settings.CLUB_SITE}${path.startsWith('/') ? '' : '/'}${path}`;
  }
  const parsed = address && isOnClubSite(address) ? parseUrl(address) : null;
  return parsed ? `${parsed.scheme}://${parsed.host}${parsed.path}${parsed.query}${parsed.hash}` : null;
}

/**
 * The article's mobile page: "mobile/" joined to its path with one "/", the query and fragment kept
 * after it. An address that already is a mobile page is left as it is.
 */
export function mobilePageOf(address: string): string | null {
  const parsed = parseUrl(address);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return null;
  const path = parsed.path.endsWith('/') ? parsed.path : `${parsed.path}/`;
  const mobile = path.endsWith(`/${MOBILE}`) ? path : `${path}${MOBILE}`;
  return `${parsed.scheme}://${parsed.host}${mobile}${parsed.query}${parsed.hash}`;
}

/** Where a link tapped in a club article leads. */
export type ArticleLink =
  | { kind: 'article'; url: string }
  | { kind: 'category'; slug: string }
  | { kind: 'unit'; unitSlug: string; url: string }
  | { kind: 'outside'; url: string };

/**
 * Reads a link of a club article: another article, a category of discounts ("/descontos/<group>/<category>/"),
 * a partner unit ("/descontos/<group>/<category>/<partner>/#_<unit>"), or anything else, which opens
 * outside the app. A discount address with more after it (a query, a missing "/") is not one of the two.
 */
export function readArticleLink(url: string): ArticleLink {
  const onSite = pathOnSite(url, settings.CLUB_SITE);
  if (!onSite) return { kind: 'outside', url };
  const { path, query, hash } = onSite;
  if (path.startsWith('/noticias/')) return { kind: 'article', url };
  if (!path.startsWith('/descontos/') || query) return { kind: 'outside', url };
  const segments = path.slice('/descontos/'.length).split('/');
  // [group, category, ""] or [group, category, partner, ""] with the unit in the fragment.
  if (segments.length === 4 && segments[3] === '' && /^#_./.test(hash)) {
    const unitSlug = decoded(hash.slice(2));
    if (unitSlug) return { kind: 'unit', unitSlug, url };
  }
  if (segments.length === 3 && segments[2] === '' && segments[1] !== '' && !hash) {
    const slug = decoded(segments[1]);
    if (slug) return { kind: 'category', slug };
  }
  return { kind: 'outside', url };
}

/**
 * The id of the partner unit whose page the address is, as the club's link check tells it; null when
 * the check says otherwise, fails or answers no usable id.
 */
export async function partnerUnitIdOf(address: string): Promise<number | null> {
  try {
    const result = await checkUrl(address);
    return result.type === 'partnerUnit' ? positiveId(result.id) : null;
  } catch {
    return null;
  }
}
