import { call } from '@/services/clubClient';
import { asRecord, pathSegment } from '@/services/api/shared';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type Credentials } from '@/services/session';
import type { CheckUrlResult, Validation } from '@/types/clubContent';
import { isRecord } from '@/utils/guards';

// Club API calls of the content pages: the link check, white-label article bodies and a unit's ratings.
// The first two are public and go without the member's token.

/**
 * What the club makes of an address (an article, a partner unit, or neither), whatever the status of
 * the answer; an answer that is no record rejects as malformed.
 */
export async function checkUrl(address: string, signal?: AbortSignal): Promise<CheckUrlResult> {
  const answer = await call<unknown>({
    signal,
    method: 'get',
    url: `/api/checkUrl/check/${pathSegment(address)}`,
  });
  return asRecord<CheckUrlResult>(answer.data);
}

/**
 * The HTML body of a white-label article; null when the club has none for it (an answer of any status
 * that carries none). A successful answer that is no record at all was not read: it rejects as malformed.
 */
export async function fetchWhiteLabelNewsContent(id: number, signal?: AbortSignal): Promise<string | null> {
  const answer = await call<unknown>({
    signal,
    method: 'get',
    url: `/api/repository/whilelabel/news/contents/${pathSegment(id)}.json`,
  });
  if (!isRecord(answer.data)) {
    if (answer.status >= 200 && answer.status < 300) throw new HttpFailure('malformed');
    return null;
  }
  const { content } = answer.data;
  return typeof content === 'string' ? content : null;
}

/**
 * Every rating members left for a partner unit, as sent; no body counts as none. A body that is not a
 * list (the club's 4xx answers carry a message) rejects as a refusal with the status.
 */
export async function fetchUnitValidations(
  unitId: number,
  member: Credentials | null,
  signal?: AbortSignal,
): Promise<Validation[]> {
  const answer = await call<unknown>({
    signal,
    method: 'get',
    url: `/api/partner/partnerUnity/validations/${pathSegment(unitId)}`,
    headers: member ? authorization(member) : {},
  });
  const body = answer.data;
  if (body === undefined || body === null || body === '') return [];
  if (!Array.isArray(body)) throw new HttpFailure('refused', { status: answer.status, data: body });
  return body.filter(isRecord) as Validation[];
}
