import { isValid } from 'date-fns/isValid';

import type { EventPlace, EventPricing } from '@/types/events';
import { formatPrice, toDate } from '@/utils/formatters';

// The texts of the event page that are worked out from the record. The catalogue leaves fields out
// or sends them empty; a part that is missing is left out of its line rather than shown as "undefined".

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The first info row: the discount, or "Evento Gratuito" when there is none. */
export function discountText(discountAmount: unknown): string {
  return typeof discountAmount === 'number' && discountAmount > 0
    ? `${discountAmount}% de desconto`
    : 'Evento Gratuito';
}

/** The street and, when there is one, its number. */
export function streetLine(place: Partial<EventPlace>): string {
  return [place.address, place.number].filter(present).join(', ');
}

/** Neighbourhood, city and state, then the postal code after " - "; missing parts are left out. */
export function districtLine(place: Partial<EventPlace>): string {
  const area = [place.neighborhood, place.city, place.uf].filter(present).join(', ');
  if (!present(place.zipcode)) return area;
  return area ? `${area} - ${place.zipcode}` : String(place.zipcode);
}

/** The map link's place: its name and both coordinates; null when a coordinate is missing. */
export function mapPlaceOf(place: Partial<EventPlace> | undefined) {
  if (!place || !present(place.latitude) || !present(place.longitude)) return null;
  return {
    name: present(place.name) ? String(place.name) : '',
    latitude: place.latitude,
    longitude: place.longitude,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date-time as a local day/month and a four-digit year, or a two-digit one; null when it is no date. */
const shortDate = (value: unknown, year: 'full' | 'short' = 'full'): string | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = toDate(value);
  if (!isValid(date)) return null;
  const shown = year === 'full' ? String(date.getFullYear()) : two(date.getFullYear() % 100);
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${shown}`;
};

/**
 * The place's address on up to three lines, each only when all its parts are there: street and number;
 * neighbourhood, city and state; postal code.
 */
export function placeDescriptionOf(place: Partial<EventPlace> | undefined): string {
  if (!place) return '';
  const { address, number, neighborhood, city, uf, zipcode } = place;
  const lines = [
    present(address) && present(number) ? `${address}, ${number}` : null,
    present(neighborhood) && present(city) && present(uf) ? `${neighborhood}, ${city} - ${uf}` : null,
    present(zipcode) ? String(zipcode) : null,
  ];
  return lines.filter((line) => line !== null).join('\n');
}

/**
 * The ticket batches as paragraphs of the rules accordion, separated by a blank line: the period with
 * two-digit years (left out unless both dates are dates), lot and section, both prices.
 */
export function batchParagraphs(batches: readonly Partial<EventPricing>[]): string {
  return batches
    .map((batch) => {
      const start = shortDate(batch.startDate, 'short');
      const end = shortDate(batch.endDate, 'short');
      return [
        start && end ? `De ${start} a ${end}` : null,
        `Lote ${batch.lot ?? ''}, ${batch.section ?? ''}`,
        `Preço cheio: ${formatPrice(batch.fullValue)}`,
        `Preço do Rizid: ${formatPrice(batch.clubValue)}`,
      ]
        .filter((line) => line !== null)
        .join('\n');
    })
    .join('\n\n');
}

export interface BatchTexts {
  /** "Lote: …" and "Setor: …" on two lines */
  heading: string;
  /** "De … a …", or null when either date is not a date */
  period: string | null;
  fullPrice: string;
  clubPrice: string;
}

/** The lines of one ticket batch, its dates in the device's local time. */
export function batchTexts(batch: Partial<EventPricing>): BatchTexts {
  const start = shortDate(batch.startDate);
  const end = shortDate(batch.endDate);
  return {
    heading: `Lote: ${batch.lot ?? ''}\nSetor: ${batch.section ?? ''}`,
    period: start && end ? `De ${start} a ${end}` : null,
    fullPrice: `Preço cheio: ${formatPrice(batch.fullValue)}`,
    clubPrice: `Preço do Rizid: ${formatPrice(batch.clubValue)}`,
  };
}
