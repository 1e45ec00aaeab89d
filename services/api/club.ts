import { call } from '@/services/apiClient';
import { NEWS_SHAPE, WHITE_LABEL_NEWS_SHAPE } from '@/services/api/shapes';
import { acceptedBody, asList, asRecord, pathSegment, shapedList } from '@/services/api/shared';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type Credentials, type MemberCredentials } from '@/services/session';
import { APP_DISTRO, APP_DISTRO_NAME } from '@/services/settings';
import type { ClubConfiguration, ClubOffer } from '@/types/clubConfiguration';
import type { NewsItem, SpecificNewsItem } from '@/types/news';
import type { EvaluationTag, PaymentOrderEntry, UserInfo } from '@/types/userInfo';
import { isRecord } from '@/utils/guards';

// The club's REST API, through `call`: every status below 500 is an answer, which each function reads by
// its own rule; no answer, a time-out or a status of 500 or more rejects with an HttpFailure.

const NO_CACHE = { 'Cache-Control': 'no-cache, no-store, must-revalidate' };

/**
 * Signs in with the CPF (or registration number) and password: the member record of a 200 answer.
 * Another status rejects as a refusal carrying it (401: not a member with these credentials); a 200
 * without a record rejects as malformed.
 */
export async function login(username: string, password: string): Promise<UserInfo> {
  const answer = await call({
    method: 'post',
    url: '/api/login',
    data: { username, password, appDistro: APP_DISTRO },
  });
  return asRecord<UserInfo>(acceptedBody(answer));
}

/** The member record as the club API holds it now; null unless it answers 200 with a record. */
export async function fetchUser(member: Credentials): Promise<UserInfo | null> {
  const answer = await call({ method: 'get', url: '/api/user', headers: authorization(member) });
  return answer.status === 200 && isRecord(answer.data) ? (answer.data as UserInfo) : null;
}

const paymentOrdersPath = (member: MemberCredentials) => `paymentOrder/${pathSegment(member.id)}/`;

/**
 * The member's payment-order list: its entries that name an order. Null unless the answer is 200; a
 * 200 that is not a list rejects as malformed.
 */
export async function fetchPaymentOrderList(member: MemberCredentials): Promise<PaymentOrderEntry[] | null> {
  const answer = await call({
    method: 'get',
    url: `${paymentOrdersPath(member)}list.json`,
    headers: { ...NO_CACHE, ...authorization(member) },
  });
  if (answer.status !== 200) return null;
  return asList<unknown>(answer.data).filter(
    (entry): entry is PaymentOrderEntry => isRecord(entry) && entry.id !== undefined && entry.id !== null,
  );
}

/** The encrypted text of one payment order; null unless the answer is 200 with a text. */
export async function fetchPaymentOrderText(
  member: MemberCredentials,
  orderId: PaymentOrderEntry['id'],
): Promise<string | null> {
  const answer = await call({
    method: 'get',
    url: paymentOrdersPath(member) + pathSegment(orderId),
    headers: { ...NO_CACHE, ...authorization(member) },
  });
  return answer.status === 200 && typeof answer.data === 'string' ? answer.data : null;
}

/** What the device reports of itself after a sign-in and on every change of the permissions. */
export interface DeviceReport {
  /** the device's push token */
  firebaseToken: string | null | undefined;
  notification?: boolean;
  location?: boolean;
  geopush?: boolean;
  /** the stored white-label theme's id */
  whiteLabelId?: unknown;
}

/** Tells the club API which device the member uses and what it may do; any answer will do. */
export async function registerDevice(
  member: Credentials & Pick<UserInfo, 'name' | 'img'>,
  device: DeviceReport,
): Promise<void> {
  await call({
    method: 'post',
    url: '/api/saveData',
    headers: authorization(member),
    data: {
      name: member.name,
      photo: member.img,
      firebaseToken: device.firebaseToken,
      pushNotificationIsAvaliable: device.notification,
      geolocationIsAvailable: device.location,
      geopushIsAvailable: device.geopush,
      appName: APP_DISTRO_NAME,
      whiteLabelId: device.whiteLabelId,
    },
  });
}

/**
 * The rating tags of the club configuration, as sent, whatever the status of the answer; an answer
 * without a list of them rejects as malformed.
 */
export async function fetchEvaluationTags(): Promise<EvaluationTag[]> {
  const answer = await call<unknown>({ method: 'get', url: 'api/repository/config' });
  const document = isRecord(answer.data) ? (answer.data as ClubConfiguration) : {};
  const tags = document.data?.app?.clientQueltaValidationsTagsValidations;
  if (!Array.isArray(tags)) throw new HttpFailure('malformed');
  return tags;
}

/**
 * The subscription offers of the club configuration, read from any answer below 500; null when the
 * document holds no list of them.
 */
export async function fetchClubOffers(): Promise<ClubOffer[] | null> {
  const answer = await call<unknown>({ method: 'get', url: '/api/repository/config' });
  const document = isRecord(answer.data) ? (answer.data as ClubConfiguration) : {};
  const offers = document.data?.app?.offers;
  return Array.isArray(offers) ? offers : null;
}

/** Asks the club to mail password-recovery instructions; any answer will do. */
export async function requestPasswordRecovery(email: string): Promise<void> {
  await call({ method: 'post', url: '/api/forgetpassword/email', data: { email } });
}

/** The portal's news file; only a 200 answer with a list counts. */
export async function fetchPortalNews(): Promise<NewsItem[]> {
  const answer = await call<unknown>({ method: 'get', url: '/portal/noticias/news.json' });
  return shapedList<NewsItem>(NEWS_SHAPE, acceptedBody(answer));
}

/** A white label's own news file; only a 200 answer with a list counts. */
export async function fetchWhiteLabelNews(whiteLabelId: number): Promise<SpecificNewsItem[]> {
  if (!Number.isSafeInteger(whiteLabelId)) throw new HttpFailure('invalid');
  const answer = await call<unknown>({
    method: 'get',
    url: `/api/repository/whilelabel/news/${pathSegment(whiteLabelId)}.json`,
    headers: { 'Cache-Control': 'no-cache' },
  });
  return shapedList<SpecificNewsItem>(WHITE_LABEL_NEWS_SHAPE, acceptedBody(answer));
}

/** What the club says of a signed-in member's session: still in the club, no longer, or nothing. */
export type SessionMembership = 'member' | 'notMember' | 'unknown';

// The forms in which the club has said "no longer a member".
const NOT_A_MEMBER: readonly unknown[] = [0, '0', false, ''];

/**
 * Asks the club whether the member's session still belongs to a club member. Only an answer whose
 * `hasRirud` says no is "notMember"; an answer without the field (a 4xx, an empty body) tells nothing.
 * No answer, a time-out or a status of 500 or more rejects, as every call of the club API does.
 */
export async function fetchSessionMembership(member: MemberCredentials): Promise<SessionMembership> {
  const answer = await call<unknown>({
    method: 'get',
    url: `api/user/validateUserSession/${pathSegment(member.id)}`,
    headers: authorization(member),
  });
  if (!isRecord(answer.data) || !('hasRirud' in answer.data)) return 'unknown';
  const { hasRirud } = answer.data;
  if (NOT_A_MEMBER.includes(hasRirud)) return 'notMember';
  return hasRirud === null || hasRirud === undefined ? 'unknown' : 'member';
}
