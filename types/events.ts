import type { PlaceAddress, Tag, TagLink } from '@/types/partners';

/** Where an event takes place. */
export interface EventPlace extends PlaceAddress {
  name: string;
}

/** A ticket batch of an event. */
export interface EventPricing {
  /** date-times */
  startDate: string;
  endDate: string;
  lot: string;
  section: string;
  fullValue: number;
  clubValue: number;
}

/** An event of the catalogue: the list form carries the first fields, the detail form all of them. */
export interface CatalogueEvent {
  id: number;
  name: string;
  slug?: string;
  /** asset path */
  logo?: string;
  /** display text, shown as sent */
  date?: string;
  /** starting price; 0 means free */
  minPrice?: number;
  /** the agenda periods that apply to the event (bucket titles) */
  actionDay?: string[];
  eventPlace?: EventPlace;
  EventsTags?: TagLink[];
  /** display text of the next date */
  nextDate?: string;
  /** HTML text */
  description?: string;
  /** percent; 0 or absent means none */
  discountAmount?: number | null;
  /** 1 subscriber card, 2 and 3 code, 4 link */
  discountType?: number | null;
  /** HTML text of the rules of use */
  roles?: string;
  /** dates-and-times lines, shown as sent */
  programming?: string[];
  hasPurchaseInClub?: unknown;
  purchaseInClubURL?: string | null;
  Tag?: Tag;
  eventPricings?: EventPricing[];
  [field: string]: unknown;
}
