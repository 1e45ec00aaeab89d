import { linking } from '@/platform/linking';
import { buildMapLink, type MapPlace } from '@/platform/mapLink';
import { settings } from '@/services/settings';
import { linkSegment } from '@/utils/linkSegment';

// Addresses a partner unit's page builds from the unit's record. The record's texts come from a server:
// numbers keep their digits (and a leading "+" for calls), slugs stay one path segment each.

const DECIMAL_DEGREES = /^[-+]?\d{1,3}(?:\.\d+)?$/;

/** The dialer link of a phone number, digits and "+" only; null without digits. */
export function dialerLink(phone: unknown): string | null {
  const number = typeof phone === 'string' ? phone.replace(/[^\d+]/g, '') : '';
  return /\d/.test(number) ? `tel:${number}` : null;
}

/** WhatsApp's click-to-chat page for a Brazilian number given without the country code. */
export function whatsAppChatLink(number: unknown): string | null {
  const digits = typeof number === 'string' ? number.replace(/\D/g, '') : '';
  return digits ? `https://wa.me/55${digits}` : null;
}

/** The unit's page on the club site; null when a part of its path is missing. */
export function unitShareLink(unit: { category?: unknown; tagSlug?: unknown; partnerSlug?: unknown }) {
  const parts = [unit.category, unit.tagSlug, unit.partnerSlug].map(linkSegment);
  if (parts.some((part) => part === null)) return null;
  return `${settings.CLUB_SITE}/descontos/${parts.join('/')}/`;
}

/** The map application's link for a place, or null unless both coordinates are decimal degrees. */
export function mapLinkOf(place: { name?: unknown; latitude?: unknown; longitude?: unknown }) {
  const { name, latitude, longitude } = place;
  const degrees = (value: unknown) => typeof value === 'string' && DECIMAL_DEGREES.test(value);
  if (!degrees(latitude) || !degrees(longitude)) return null;
  const shown: MapPlace = {
    name: typeof name === 'string' ? name : '',
    latitude: latitude as string,
    longitude: longitude as string,
  };
  return buildMapLink(shown);
}

/**
 * Opens the map application at the place. The link is the app's own (never a server's), so it is
 * handed to the system without the check of server links; false when there is nothing to open or the
 * system refused it. Never throws.
 */
export async function openMapLink(place: Parameters<typeof mapLinkOf>[0]): Promise<boolean> {
  const link = mapLinkOf(place);
  if (!link) return false;
  try {
    await linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
