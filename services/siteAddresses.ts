import { pathSegment } from '@/services/api/shared';
import { parseUrl } from '@/services/links';
import { settings, UTM_SUFFIX } from '@/services/settings';

// Every address of the club's and the newspaper's sites, the asset host and the stores that screens
// show or open is made here, from the settings; screens and the kit never put one together.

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

/** The club's site as configured, against which links of notifications and pages are read. */
export const clubSiteBase = () => settings.CLUB_SITE;

/** A fixed page of the club's site, by its path ("/…"). */
export const clubSiteAddress = (path: `/${string}`) => `${settings.CLUB_SITE}${path}`;

/** A page of the newspaper's account site, by its path ("/…"). */
export const newspaperAccountSiteAddress = (path: `/${string}`) =>
  `${settings.NEWSPAPER_ACCOUNT_SITE}${path}`;

/** A fixed page of the newspaper's site, by its path ("/…"). */
export const newspaperSiteAddress = (path: `/${string}`) => `${settings.NEWSPAPER_SITE}${path}`;

/** A picture of the asset host from a record's asset path; undefined when the record has none. */
export function assetAddress(path: unknown): string | undefined {
  return typeof path === 'string' && path !== ''
    ? settings.ASSET_PREFIX + path.replace(/^\/+/, '')
    : undefined;
}

/** The picture of a member who has none of their own. */
export const defaultAvatarAddress = () => `${settings.ASSET_PREFIX}images/users/1582220891432.png`;

/** The monthly offer's sign-up page on the checkout site. */
export const monthlyOfferPage = () => `${settings.MONTHLY_OFFER_URL}${UTM_SUFFIX}`;

/** The store page of the newspaper's own app. */
export const newspaperAppStorePage = () => settings.TAVORO_STORE_URL;

/** The public profile picture of a Facebook identity. */
export const facebookPictureAddress = (id: string) =>
  `${settings.FACEBOOK_GRAPH_URL}/${encodeURIComponent(id)}/picture?type=large`;

/** The referral landing page of a member, by the member's id (digits only). */
export const referralPageAddress = (memberId: string) =>
  `${settings.REFERRAL_SITE}/?userId=${encodeURIComponent(memberId)}`;
