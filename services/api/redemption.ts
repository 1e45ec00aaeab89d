import { call } from '@/services/apiClient';
import { pathSegment } from '@/services/api/shared';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type Credentials } from '@/services/session';
import type {
  CheckInOutcome,
  CheckInUnit,
  EvaluationOutcome,
  EvaluationWrite,
  UserVoucher,
  VoucherReply,
} from '@/types/redemption';
import type { PartnerUnit } from '@/types/partners';
import { isRecord } from '@/utils/guards';
import { routeId } from '@/utils/ids';

// Redemption on the club API: check-in, manual validation, codes and the rating of a validation.
// Every status below 500 is an answer; no answer, a time-out or 500 and more reject.

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Sends a scanned check-in address. Recorded only on a 2xx answer that names a validation by a
 * positive whole id and a unit with an id; anything else below 500 is a refusal, so nothing counts as
 * redeemed behind it.
 */
export async function readCheckIn(member: Credentials, url: string): Promise<CheckInOutcome> {
  const answer = await call<unknown>({
    method: 'post',
    url: '/api/repository/qrCodeValidation/read',
    headers: authorization(member),
    data: { url },
  });
  const body = isRecord(answer.data) ? answer.data : {};
  const validationId = routeId(body.id);
  const unit = isRecord(body.partnerUnit) ? (body.partnerUnit as CheckInUnit) : null;
  const unitId = unit ? routeId(unit.id) : null;
  if (!isSuccess(answer.status) || validationId === null || !unit || unitId === null) {
    return { kind: 'refused', status: answer.status };
  }
  const { Partner, ...rest } = unit;
  const withPartner: PartnerUnit = { ...rest, id: unitId, ...(Partner ? { partner: Partner } : {}) };
  return { kind: 'recorded', checkIn: { validationId, unit: withPartner } };
}

/** Tells the club the member showed the card at the unit; its answer is not read. */
export async function registerManualValidation(member: Credentials, partnerUnitId: number): Promise<void> {
  if (routeId(partnerUnitId) === null) throw new HttpFailure('invalid');
  await call({
    method: 'post',
    url: '/api/repository/qrCodeValidation/manualCard',
    headers: authorization(member),
    data: { partnerUnitId },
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
): Promise<VoucherReply> {
  if (routeId(key) === null) throw new HttpFailure('invalid');
  const answer = await call<unknown>({
    method: 'get',
    url: `/api/partner/getVoucher/${kind}/${pathSegment(key)}`,
    headers: authorization(member),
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

/**
 * Writes the rating of a validation. Only a 2xx answer is "sent"; another answer below 500 is a
 * refusal. With `keepWhenUnsent` a write that gets no answer is kept in the offline stack, to be sent
 * once when the device is back online ("kept"); without it, such a write rejects.
 */
export async function writeEvaluation(
  member: Credentials,
  evaluation: EvaluationWrite,
  keepWhenUnsent: boolean,
): Promise<EvaluationOutcome> {
  if (routeId(evaluation.validationId) === null) throw new HttpFailure('invalid');
  const answer = await call(
    {
      method: 'post',
      url: '/api/repository/qrCodeValidation/write',
      headers: authorization(member),
      data: evaluation,
    },
    keepWhenUnsent,
  );
  if (answer.status === 0) return { kind: 'kept' };
  return isSuccess(answer.status) ? { kind: 'sent' } : { kind: 'refused', status: answer.status };
}
