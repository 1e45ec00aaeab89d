import { parseUrl, pathOnSite } from '@/services/links';

/** A route asked for by a tapped notification: [route name, parameters]. */
export type RouteRequestPair = readonly [string, Record<string, unknown>?];

// Letters (with the accents of Portuguese), digits and the unreserved signs: safe in any path.
const SLUG = /^[A-Za-z0-9\u00C0-\u024F][A-Za-z0-9\u00C0-\u024F._~-]*$/;

/** The decoded slug when it is one; null for empty, malformed or path-like texts. */
export function validSlug(raw: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return SLUG.test(decoded) ? decoded : null;
}

/** The last segment with anything in it, a single trailing "/" left aside. */
function lastSegmentSlug(rest: string): string | null {
  const trimmed = rest.endsWith('/') ? rest.slice(0, -1) : rest;
  const slug = trimmed.slice(trimmed.lastIndexOf('/') + 1);
  return slug ? validSlug(slug) : null;
}

function discountsRoute(rest: string, hash: string): RouteRequestPair | null {
  const unit = /^[^/]*\/[^/]*\/[^/]*\/$/.test(rest) ? /^#_(.+)$/.exec(hash) : null;
  if (unit) {
    const unitSlug = validSlug(unit[1]);
    return unitSlug ? ['PlaceDetails', { unitSlug }] : null;
  }
  const category = hash ? null : /^[^/]*\/([^/]*)\/$/.exec(rest);
  const slug = category?.[1] ? validSlug(category[1]) : null;
  return slug ? ['Places', { 0: 'categorias', slug }] : null;
}

/**
 * The screen of the app that shows a club-site address, or null when the app has none for it and the
 * address is to be opened outside. The address is read, never searched: scheme and host must be the
 * site's, then its path is compared by prefix. A query string does not change the route.
 */
export function clubSiteRoute(url: unknown, clubSite: string): RouteRequestPair | null {
  const onSite = pathOnSite(url, clubSite);
  if (!onSite) return null;
  const { path, hash } = onSite;
  if (path.startsWith('/noticias/')) {
    // The article screen loads the site's origin followed by `slug`; it keeps the whole address too.
    const address = parseUrl(url)!;
    return ['NewsDetails', { url: address.href, slug: address.path }];
  }
  if (path.startsWith('/cupons')) return ['PartnersVouchers'];
  if (path.startsWith('/momentos/')) {
    const slug = lastSegmentSlug(path.slice('/momentos/'.length));
    return slug ? ['Places', { type: 'moment', slug }] : null;
  }
  if (path.startsWith('/roteiros/')) {
    const slug = lastSegmentSlug(path.slice('/roteiros/'.length));
    return slug ? ['Places', { type: 'guide', slug }] : null;
  }
  if (path.startsWith('/descontos/')) return discountsRoute(path.slice('/descontos/'.length), hash);
  return null;
}
