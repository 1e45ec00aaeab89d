import { parseUrl } from '@/services/links';
import { settings } from '@/services/settings';

/** Longer than any check-in address the club prints; a longer text is no check-in code. */
export const MAX_CHECK_IN_CODE_LENGTH = 2048;

/**
 * Whether a scanned text is a check-in code of the club site: an https address on exactly the site's
 * host (its port included), written as the site writes it, with no user name before the host and no
 * control characters. Anything else, a look-alike host or a plain-http copy, is not taken.
 */
export function isCheckInCode(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > MAX_CHECK_IN_CODE_LENGTH) return false;
  if (/[\u0000-\u0020\u007f]/.test(text)) return false;
  const site = parseUrl(settings.CLUB_SITE);
  if (!site?.host) return false;
  // Anchored and case-sensitive: the text itself must start with the origin, not only its reading.
  if (!text.startsWith(`https://${site.host}/`)) return false;
  const read = parseUrl(text);
  return read !== null && read.scheme === 'https' && read.host === site.host;
}
