import type { PartnerUnitDetails } from '@/types/partners';

export { addressLines } from '../shared/addressLines';

// What the unit page writes from the record; the record comes from a server, so every field may be
// missing or of another type and is read defensively.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const present = (value: unknown) => text(value) !== '';

/** The unit's name; a record without one (or with one of another type) is named by nothing. */
export const unitName = (unit: { fantasyName?: unknown }) => text(unit.fantasyName);

export function discountLine(discountAmount: unknown): string {
  return typeof discountAmount === 'number' && Number.isFinite(discountAmount) && discountAmount !== 0
    ? `Até ${discountAmount}% de desconto`
    : 'Sem descontos';
}

/** Average and count of the scores, as "4.3 (3)"; null when they add up to nothing. */
export function ratingSummary(rating: unknown): { average: number; label: string } | null {
  const scores = Array.isArray(rating) ? rating.filter((n): n is number => typeof n === 'number') : [];
  const sum = scores.reduce((total, score) => total + score, 0);
  if (!sum || !Number.isFinite(sum)) return null;
  const average = sum / scores.length;
  return { average, label: `${average.toFixed(1)} (${scores.length})` };
}

/** The label before the distance: the tag and "  -  " when there is a tag. */
export const tagPrefix = (tag: unknown) => (present(tag) ? `${text(tag)}  -  ` : '');

export type ContactKind = 'Facebook' | 'Instagram' | 'WhatsApp' | 'Phone' | 'Site';

/** The unit's links of each group, in the order their glyphs stand; an empty field gives none. */
export function contactsOf(unit: Partial<PartnerUnitDetails>): {
  social: ContactKind[];
  contact: ContactKind[];
} {
  const has: Record<ContactKind, boolean> = {
    Facebook: present(unit.facebook),
    Instagram: present(unit.instagram),
    WhatsApp: present(unit.whatsapp),
    Phone: present(unit.contactPhone),
    Site: present(unit.site),
  };
  const pick = (kinds: ContactKind[]) => kinds.filter((kind) => has[kind]);
  return { social: pick(['Facebook', 'Instagram']), contact: pick(['WhatsApp', 'Phone', 'Site']) };
}

/** Whether the unit sells through a purchase page, which stands in for the redeem bar. */
export const sellsThroughPage = (unit: Partial<PartnerUnitDetails>) => present(unit.purchaseInClubURL);

/** The movie strip shows the first five; "Ver mais" only when there are more. */
export const MOVIES_SHOWN = 5;
