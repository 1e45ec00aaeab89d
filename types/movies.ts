/** A movie: the list form carries the first fields, the catalogue's detail form the rest. */
export interface Movie {
  id: number;
  title: string;
  /** asset path */
  cover?: string;
  parsedGenres?: string[];
  originalTitle?: string;
  /** minutes */
  duration?: number;
  trailerUrl?: string;
  synopsis?: string;
  slug?: string;
  /** day tabs, each "large part:small part" */
  days?: string[];
  partnerUnits?: MovieCinema[];
  MoviesSessions?: MovieSession[];
  [field: string]: unknown;
}

/** A cinema showing a movie. */
export interface MovieCinema {
  partnerId: number;
  fantasyName: string;
  /** asset path */
  cover?: string;
  partnerSlug?: string;
}

export interface MovieSession {
  /** the first text names the cinema */
  unit: string[];
  /** "Dublado" or "Legendado" */
  subtitled: string;
  /** one of the movie's `days` */
  day: string;
  hour: string;
}

/** Whether a partner sells movie tickets in the ticket shop (`avaible`, as the catalogue spells it). */
export interface TicketGroup {
  partnerId: number;
  avaible: boolean;
}

/** A movie ticket the member bought, as the club GraphQL service's `movieTickets` gives it. */
export interface MovieTicket {
  id: number;
  /** reais */
  paidValue: number;
  /** the ticket's codes joined by "-" */
  code: string;
  sunday: boolean;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
  /** HTML text */
  rules?: string;
  movieType?: string;
  /** time of purchase; valid until 30 days after it */
  orderDate: string;
  validDate?: string;
  room?: string;
  /** "others" names the room in titles */
  roomType?: string;
  /** the cinema; `logo` is a complete address */
  partner: { id: number; name: string; logo?: string };
}
