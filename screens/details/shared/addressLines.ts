import type { PlaceAddress } from '@/types/partners';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The two address lines; a part the record lacks is left out rather than written as "undefined". */
export function addressLines(unit: PlaceAddress): [string, string] {
  const street = [unit.address, unit.number].map(text).filter(Boolean).join(', ');
  const place = [unit.neighborhood, unit.city, unit.uf].map(text).filter(Boolean).join(', ');
  const zipcode = text(unit.zipcode);
  return [street, zipcode ? (place ? `${place} - ${zipcode}` : zipcode) : place];
}
