import { settings } from '@/services/settings';
import { linkSegment } from '@/utils/linkSegment';

// Addresses of the club site, the ticket shop and the asset host that detail pages show, share or open.
// Slugs come from the catalogue: each is one path segment by the links' one rule, or missing.

const segment = (value: unknown): string => linkSegment(value) ?? '';

/** A picture of the asset host from a record's asset path; undefined when the record has none. */
export function assetAddress(path: unknown): string | undefined {
  return typeof path === 'string' && path !== '' ? settings.ASSET_PREFIX + path : undefined;
}

export interface SharedEvent {
  slug?: string | null;
  Tag?: { slug?: string | null; tagsTopSlug?: string | null } | null;
}

/**
 * An event's page on the club site: "/descontos/", the tag's group ("lazer" when it has none), the
 * tag, the event and a closing "/". A missing tag leaves its segment out; without its own slug the
 * event has no page, and null comes back.
 */
export function eventShareAddress(event: SharedEvent): string | null {
  const slug = segment(event.slug);
  if (!slug) return null;
  const group = segment(event.Tag?.tagsTopSlug) || 'lazer';
  const tag = segment(event.Tag?.slug);
  return `${settings.CLUB_SITE}/descontos/${[group, tag, slug].filter(Boolean).join('/')}/`;
}

/** A movie's page on the club site; null without its slug. */
export function movieShareAddress(movie: { slug?: string | null }): string | null {
  const slug = segment(movie.slug);
  return slug ? `${settings.CLUB_SITE}/filmes/${slug}` : null;
}

/** A cinema's page of the ticket shop, without the campaign suffix; null without the cinema's slug. */
export function ticketShopAddress(partnerSlug: unknown): string | null {
  const slug = segment(partnerSlug);
  return slug ? `${settings.TICKET_SHOP}/cinemas/${slug}` : null;
}
