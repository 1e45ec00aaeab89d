import { call } from '@/services/apiClient';
import { authorization, type Credentials } from '@/services/session';
import type { PartnerUnit } from '@/types/partners';
import type { CheckInOutcome, CheckInUnit } from '@/types/redemption';
import { isRecord } from '@/utils/guards';
import { routeId } from '@/utils/ids';

// The check-in on the club API. Every status below 500 is an answer; no answer, a time-out or 500 and
// more reject. Kept apart from the other redemption calls so that only the check-in screens load it.

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Sends a scanned check-in address. Recorded only on a 2xx answer that names a validation by a
 * positive whole id and a unit with an id; anything else below 500 is a refusal, so nothing counts as
 * redeemed behind it.
 */
export async function readCheckIn(
  member: Credentials,
  url: string,
  signal?: AbortSignal,
): Promise<CheckInOutcome> {
  const answer = await call<unknown>({
    method: 'post',
    url: '/api/repository/qrCodeValidation/read',
    headers: authorization(member),
    data: { url },
    signal,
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
