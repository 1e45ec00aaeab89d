import { call } from '@/services/apiClient';
import { acceptedBody, pathSegment } from '@/services/api/shared';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type Credentials } from '@/services/session';
import type { Coupon, CouponActivation, CouponActivationBody, UserCoupon } from '@/types/coupons';
import { isRecord } from '@/utils/guards';

// The club's coupon book, the member's activations and an activation.

// The lists change with every activation; a cached copy would show a used coupon as free.
const NO_STORE = 'no-cache, no-store, must-revalidate';

const hasId = (value: unknown): value is { id: number } =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);

function listBody(answer: { status: number; data: unknown }): unknown[] {
  if (!Array.isArray(answer.data))
    throw new HttpFailure('refused', { status: answer.status, data: answer.data });
  return answer.data;
}

/**
 * The member's activations, every status, in the order sent; elements that are no activation record
 * are dropped. An answer that is not a list (the club's 4xx answers carry a message) rejects.
 */
export async function fetchUserCoupons(
  member: Credentials,
  cacheControl: 'no-cache' | 'no-store' = 'no-store',
  signal?: AbortSignal,
): Promise<UserCoupon[]> {
  const answer = await call<unknown>({
    method: 'get',
    url: '/api/get/couponsByUser',
    headers: {
      ...authorization(member),
      'Cache-control': cacheControl === 'no-store' ? NO_STORE : 'no-cache',
    },
    signal,
  });
  return listBody(answer).filter(hasId) as UserCoupon[];
}

/**
 * The coupons of one book: "general" or an offer the member subscribes to. Elements that are no
 * coupon record are dropped; an answer that is not a list rejects.
 */
export async function fetchCouponBook(
  book: 'general' | string | number,
  member: Credentials,
  signal?: AbortSignal,
): Promise<Coupon[]> {
  const answer = await call<unknown>({
    method: 'get',
    url: `/api/user/getCoupons/${pathSegment(book)}`,
    headers: { ...authorization(member), 'Cache-control': NO_STORE },
    signal,
  });
  return listBody(answer).filter(hasId) as Coupon[];
}

/**
 * Activates a coupon for the member: the new activation's code and id. Any status but 200, or a 200
 * without a code, rejects.
 */
export async function activateCoupon(
  body: CouponActivationBody,
  member: Credentials,
  signal?: AbortSignal,
): Promise<CouponActivation> {
  const answer = await call<unknown>({
    method: 'post',
    url: '/api/create/getCoupon',
    headers: authorization(member),
    data: body,
    signal,
  });
  const data = acceptedBody(answer);
  if (!isRecord(data) || typeof data.code !== 'string' || data.code === '')
    throw new HttpFailure('malformed');
  return { code: data.code, codeId: typeof data.codeId === 'number' ? data.codeId : undefined };
}
