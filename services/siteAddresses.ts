import { pathSegment } from '@/services/api/shared';
import { parseUrl } from '@/services/links';
import { settings } from '@/services/settings';

/** The origin of the club's site ("https://host[:port]"). */
function clubSiteOrigin(): string {
  const site = parseUrl(settings.CLUB_SITE);
  return site ? `${site.scheme}://${site.host}` : settings.CLUB_SITE;
}

/**
 * A page of the club's site right under its origin, as the partner lists share them: the origin, "/"
 * and the slug as one path segment (an empty slug gives the site's front page).
 */
export function clubSitePageAddress(slug: string): string {
  return `${clubSiteOrigin()}/${slug === '' ? '' : pathSegment(slug)}`;
}
