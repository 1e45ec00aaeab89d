import { call } from '@/services/apiClient';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type Credentials } from '@/services/session';
import type { EvaluationOutcome, EvaluationWrite } from '@/types/redemption';
import { routeId } from '@/utils/ids';

// The rating of a validation on the club API.

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Writes the rating of a validation. Only a 2xx answer is "sent"; another answer below 500 is a
 * refusal. With `keepWhenUnsent` a write that gets no answer is kept in the offline stack, to be sent
 * once when the device is back online ("kept"); without it, such a write rejects.
 */
export async function writeEvaluation(
  member: Credentials,
  evaluation: EvaluationWrite,
  keepWhenUnsent: boolean,
  signal?: AbortSignal,
): Promise<EvaluationOutcome> {
  if (routeId(evaluation.validationId) === null) throw new HttpFailure('invalid');
  const answer = await call(
    {
      method: 'post',
      url: '/api/repository/qrCodeValidation/write',
      headers: authorization(member),
      data: evaluation,
      signal,
    },
    keepWhenUnsent,
  );
  if (answer.status === 0) return { kind: 'kept' };
  return isSuccess(answer.status) ? { kind: 'sent' } : { kind: 'refused', status: answer.status };
}
