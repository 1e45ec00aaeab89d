/** A tag of the catalogue: the label of a partner or an event, and the value tag filters compare. */
export interface Tag {
  slug: string;
  name: string;
  /** 1 marks a partner's or an event's main tag */
  main?: number;
  /** the group the tag belongs to on the club site (first segment of shared event links) */
  tagsTopSlug?: string | null;
  [field: string]: unknown;
}

/** An element of a partner's `PartnerTags` or of an event's `EventsTags`. */
export interface TagLink {
  Tag: Tag;
}

/** A discount window of a unit; only the weekday of `date` matters. */
export interface OpeningHoursSlot {
  date: string;
  /** "HH:mm:ss" */
  startTime: string;
  /** "HH:mm:ss"; before `startTime` when the window runs past midnight */
  endTime: string;
}

/** The partner company of a unit. */
export interface Partner {
  id: number;
  fantasyName?: string;
  /** asset path */
  logo?: string;
  /** 1 regular; 2 and 3 VIP */
  partnerType?: number;
  /** HTML text of the VIP rules */
  partnerVipRoles?: string | null;
  PartnerTags?: TagLink[];
  /** the club API's form of the partner's tag */
  Tag?: Pick<Tag, 'name'> & Partial<Tag>;
  [field: string]: unknown;
}

/** Where a unit or an event place stands; coordinates are decimal degrees written as text. */
export interface PlaceAddress {
  address?: string | null;
  number?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  uf?: string | null;
  zipcode?: string | null;
  latitude?: string | null;
  longitude?: string | null;
}

/** A partner unit (an establishment giving members a discount) as the catalogue sends it. */
export interface PartnerUnit extends PlaceAddress {
  id: number;
  partnerId?: number;
  fantasyName: string;
  /** asset paths */
  logo?: string | null;
  cover?: string | null;
  /** label the catalogue computes when it is given a position ("850m", "3.2km", "25km+") */
  distance?: string | null;
  /** label shown under the name */
  tag?: string | null;
  /** category slug */
  category?: string | null;
  /** percent */
  discountAmount?: number | null;
  /** 1 subscriber card, 2 and 3 code, 4 link */
  discountType?: number | null;
  partnerType?: number | null;
  /** any true value: the unit sells through the club */
  hasPurchaseInClub?: unknown;
  purchaseInClubURL?: string | null;
  PartnerUnityOpeningHours?: OpeningHoursSlot[];
  partner?: Partner;
  [field: string]: unknown;
}

/** A partner unit's page as the partner-unit page API sends it (the first element of its list answer). */
export interface PartnerUnitDetails extends PlaceAddress {
  /** the unit's catalogue id */
  unitId: number;
  partnerId: number;
  fantasyName: string;
  /** asset paths */
  cover?: string | null;
  logo?: string | null;
  /** HTML text */
  description?: string | null;
  tag?: string | null;
  distance?: string | null;
  category?: string | null;
  tagSlug?: string | null;
  partnerSlug?: string | null;
  /** an empty text means the unit has no link of that kind */
  facebook?: string;
  instagram?: string;
  /** without the country code */
  whatsapp?: string;
  contactPhone?: string;
  site?: string;
  purchaseInClubURL?: string | null;
  /** percent */
  discountAmount?: number | null;
  /** opening times, one line each */
  horarios: string[];
  /** the unit's scores */
  rating: number[];
  /** HTML text of the rules of use */
  roles?: string | null;
  /** asset paths of the photo gallery */
  images: string[];
  [field: string]: unknown;
}

/** A highlight of the club's home and partner lists; routed by `typeHighlight`. */
export interface Highlight {
  id: number;
  title?: string;
  /** asset path, or the key "rirud_vintra" */
  image?: string;
  /** "mural", "partnerList" or "directLink" */
  typeHighlight?: string;
  /** the partner list of a "partnerList" highlight */
  Partners?: unknown[];
  link?: string | null;
  /** HTML text of a mural post */
  content?: string | null;
  /** the button text of a mural post */
  calltoaction?: string | null;
  highlightId?: number;
  [field: string]: unknown;
}
