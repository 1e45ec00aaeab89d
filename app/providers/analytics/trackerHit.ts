import type { TrackerHit } from '@/types/tracker';
import type { GeneralData, UserInfo } from '@/types/userInfo';
import { isRecord } from '@/utils/guards';

export type { TrackerHit } from '@/types/tracker';

/** Parameters of a recorded event: usually {value: text} or {json: record}. */
export type RecordParams = Record<string, unknown>;

/** The parts of the stored white-label theme that hits carry. */
export interface StoredThemeInfo {
  id?: unknown;
  title?: unknown;
}

export interface DevicePosition {
  coords?: { latitude?: number; longitude?: number };
}

const PUBLISHER_ID = 'rirud-app';
const TIMEZONE = -3;

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** Local time as "YYYY-MM-DD HH:mm:ss". */
export function formatRecordTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** An identifier that is unique per device and tells when it was made: uuid "@" epoch milliseconds. */
export function makeTimedId(uuid: string, now: number): string {
  return `${uuid}@${now}`;
}

/** Brand, device name, system name and version, upper-cased; parts the device does not report are left out. */
export function deviceText(parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ')
    .toUpperCase();
}

// Field names under which a password, token or card data would travel. The tracker and the analytics
// service are outside the club: such values never go to them, whatever a caller puts in its record.
const SECRET_FIELD =
  /password|passwd|passphrase|senha|token|jwt|secret|cvv|cvc|security_?code|card_?number|numero_?cartao/i;

/** The record without fields that name a secret, at any depth. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item)) as T;
  if (!isRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_FIELD.test(key)) kept[key] = withoutSecrets(item);
  }
  return kept as T;
}

/**
 * The event record sent as `eventNotes`: the `json` record's fields, the other parameters, then the
 * event name, the time and the stored white label (a later field replaces an earlier one).
 */
export function buildEventNotes(
  event: string,
  params: RecordParams | null | undefined,
  theme: StoredThemeInfo | null,
  at: Date,
): Record<string, unknown> {
  const { json, ...own } = params ?? {};
  return withoutSecrets({
    ...(isRecord(json) ? json : {}),
    ...own,
    event,
    datetime: formatRecordTime(at),
    whiteLabelId: theme?.id,
    whiteLabelName: theme?.title,
  });
}

/** Content keys the tracker can describe, with the general-data map each is looked up in. */
export const CONTENT_MAPS = {
  challengesId: 'challengesByID',
  eventsId: 'eventsByID',
  scriptsId: 'guidesByID',
  momentsId: 'momentsByID',
  moviesId: 'moviesByID',
  partnerUnitId: 'unitsByID',
} as const satisfies Record<string, keyof GeneralData>;

export type ContentKey = keyof typeof CONTENT_MAPS;

const CONTENT_KEY = /^\w+Id$/;

export type ContentReference =
  /** no content named, or one the tracker cannot describe: `url` is "" at once */
  { kind: 'none' } | { kind: 'lookup'; key: ContentKey; value: string };

/** The first parameter named like "<something>Id" decides which content the hit is about. */
export function findContentReference(params: RecordParams | null | undefined): ContentReference {
  const key = Object.keys(params ?? {}).find((name) => CONTENT_KEY.test(name));
  if (!key) return { kind: 'none' };
  const value = params![key];
  if (value === undefined || value === null || value === '') return { kind: 'none' };
  if (!Object.prototype.hasOwnProperty.call(CONTENT_MAPS, key)) return { kind: 'none' };
  return { kind: 'lookup', key: key as ContentKey, value: String(value) };
}

const text = (value: unknown) => (value === undefined || value === null ? undefined : value);

/**
 * The content descriptor for the reference: undefined while the general data or its map is not there
 * yet, "" when the item is not in the map, else the JSON text of {name, id, slug, currentVersion}.
 */
export function describeContent(
  reference: { key: ContentKey; value: string },
  generalData: GeneralData | null | undefined,
): string | undefined {
  const map = generalData?.[CONTENT_MAPS[reference.key]];
  if (!isRecord(map)) return undefined;
  const item = map[reference.value];
  if (!isRecord(item)) return '';
  let name: unknown;
  let currentVersion: unknown = item.currentVersion;
  switch (reference.key) {
    case 'eventsId':
      name = item.name;
      break;
    case 'scriptsId':
      name = `${item.title1 ?? ''} ${item.title2 ?? ''}`;
      break;
    case 'partnerUnitId':
      name = item.fantasyName;
      currentVersion = isRecord(item.partner) ? item.partner.currentVersion : undefined;
      break;
    default:
      name = item.title;
  }
  return JSON.stringify({
    name: text(name),
    id: text(item.id),
    slug: text(item.slug),
    currentVersion: text(currentVersion),
  });
}

export interface HitContext {
  user: UserInfo | null;
  position: DevicePosition | null;
  installId?: string;
  launchId?: string;
  userAgent?: string;
  /** "Android", "iOS" or "Web" */
  platformName: string;
  appDistroName: string;
}

const present = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The hit for an event record. Missing values are left undefined, so the JSON text leaves them out.
 * The member's account token (`jwt`) is never put in: the tracker is outside the club.
 */
export function buildTrackerHit(
  notes: Record<string, unknown>,
  url: string,
  context: HitContext,
): TrackerHit {
  const { user, position } = context;
  const subscription = user?.subscriptions?.[0];
  return {
    article: '',
    club: subscription?.hasClub === true,
    contentId: '',
    eventNotes: JSON.stringify(notes),
    eventType: 'hit',
    latitude: finite(position?.coords?.latitude),
    longitude: finite(position?.coords?.longitude),
    publisherId: PUBLISHER_ID,
    referrer: '',
    sdk: `${context.appDistroName} ${context.platformName}`,
    section: '',
    sessionId: present(context.launchId),
    site: '',
    statsWeight: 0,
    subscriptionId: subscription ? present(subscription.subscriptionId) : 0,
    thumbUrl: '',
    ticketId: present(context.installId),
    timezone: TIMEZONE,
    title: '',
    userAgent: present(context.userAgent),
    userId: present(user?.id),
    url,
  };
}
