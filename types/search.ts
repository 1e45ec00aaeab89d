/** A place found by the catalogue's search. */
export interface PlaceSearchResult {
  type: 'partner';
  id: number;
  fantasyName: string;
  /** asset path */
  logo?: string;
  /** ready label from the server; absent without a position */
  distance?: string | null;
  slug?: string;
  /** percent */
  discountAmount?: number | null;
  /** the tag shown with the place, handed to its page */
  tag?: string;
  [field: string]: unknown;
}

/** An event found by the catalogue's search. */
export interface EventSearchResult {
  type: 'event';
  id: number;
  name: string;
  /** display text, shown as sent */
  date?: string;
  /** asset path */
  logo?: string;
  /** starting price; 0 means free */
  minPrice?: number;
  discountAmount?: number | null;
  [field: string]: unknown;
}
