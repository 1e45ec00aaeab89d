import { call } from '@/services/apiClient';
import { pathSegment } from '@/services/api/shared';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type Credentials } from '@/services/session';
import type { UserVoucher, VoucherReply } from '@/types/redemption';
import { isRecord } from '@/utils/guards';
import { routeId } from '@/utils/ids';

// What the benefit result asks of the club API: the card shown at a unit, and the member's codes.
// Every status below 500 is an answer; no answer, a time-out or 500 and more reject.

/** Tells the club the member showed the card at the unit; its answer is not read. */
export async function registerManualValidation(
  member: Credentials,
  partnerUnitId: number,
  signal?: AbortSignal,
): Promise<void> {
  if (routeId(partnerUnitId) === null) throw new HttpFailure('invalid');
  await call({
    method: 'post',
    url: '/api/repository/qrCodeValidation/manualCard',
    headers: authorization(member),
    data: { partnerUnitId },
    signal,
  });
}

/** Whose codes are asked for: an event's, or a partner's (for any of its units). */
export type VoucherKind = 'event' | 'partner';

const isVoucher = (entry: unknown): entry is UserVoucher =>
  isRecord(entry) && typeof entry.value === 'string' && entry.value !== '';

/**
 * The member's codes for the event or partner, asking the club for a new one. Any answer below 500
 * is read: its entries that hold a code (others are dropped) and its message, when it is a text.
 */
export async function fetchVouchers(
  member: Credentials,
  kind: VoucherKind,
  key: number,
  signal?: AbortSignal,
): Promise<VoucherReply> {
  if (routeId(key) === null) throw new HttpFailure('invalid');
  const answer = await call<unknown>({
    method: 'get',
    url: `/api/partner/getVoucher/${kind}/${pathSegment(key)}`,
    headers: authorization(member),
    signal,
  });
  const body = isRecord(answer.data) ? answer.data : {};
  const list = Array.isArray(body.userVoucher) ? body.userVoucher.filter(isVoucher) : [];
  const message = typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
  return {
    list: list.map(({ value, requestDateTime }) => ({
      value,
      requestDateTime: typeof requestDateTime === 'string' ? requestDateTime : undefined,
    })),
    message,
  };
}
