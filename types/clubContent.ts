import type { NewsItem } from './news';
import type { Partner, PartnerUnit } from './partners';

/**
 * What the club API's link check says of an address: "news" for an article of the club site,
 * "partnerUnit" for a partner unit's page, anything else for an address the app does not open itself.
 */
export interface CheckUrlResult {
  type?: 'news' | 'partnerUnit' | string;
  /** with "news": the article; its `slug` and `title` open the news article screen */
  news?: Pick<NewsItem, 'slug' | 'title'> & Partial<NewsItem>;
  /** with "partnerUnit": the unit's id */
  id?: number | string;
  /** with "partnerUnit": the unit, its partner under `Partner` */
  object?: Partial<PartnerUnit> & { Partner?: Partial<Partner> };
  [field: string]: unknown;
}

/** A member's rating of a partner unit, as the club API lists a unit's validations. */
export interface Validation {
  id?: number;
  /** the member's name */
  name?: string;
  /** date and time */
  createdAt?: string;
  /** the score, a number or its text */
  scoreClient?: number | string;
  publicComment?: string | null;
  /** 1 and 2 are shown; 0 and 3 are not */
  status?: number | string;
  [field: string]: unknown;
}
