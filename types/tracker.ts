/** One event as the newspaper's tracker receives it (POST "/register"). */
export interface TrackerHit {
  article: string;
  club: boolean;
  contentId: string;
  /** JSON text of the event record */
  eventNotes: string;
  eventType: 'hit';
  jwt?: string;
  latitude?: number;
  longitude?: number;
  publisherId: string;
  referrer: string;
  sdk: string;
  section: string;
  sessionId?: string;
  site: string;
  statsWeight: number;
  subscriptionId?: string | number;
  thumbUrl: string;
  ticketId?: string;
  timezone: number;
  title: string;
  userAgent?: string;
  userId?: number;
  /** JSON text of the content descriptor, or "" */
  url: string;
}
