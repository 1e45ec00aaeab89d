import { call } from '@/services/clubClient';
import { settings } from '@/services/settings';
import type { ProgressPayload } from '@/types/userInfo';
import { isRecord } from '@/utils/guards';

/** The id of the funnel's record of this sign-up, which later steps name. */
export type FunnelRecordId = string | number;

const FUNNEL_PATH = '/api/create/abandonedShoppingCart';

/**
 * Posts one step of the sign-up funnel, naming the record when one was answered before. Resolves with
 * the record id of the answer, whatever its status, or undefined when it has none.
 */
export async function postFunnelStep(
  step: ProgressPayload,
  recordId?: FunnelRecordId,
  signal?: AbortSignal,
): Promise<FunnelRecordId | undefined> {
  const data: Record<string, unknown> = { ...step };
  if (recordId !== undefined) data.id = recordId;
  data.origin = 'app';
  const answer = await call({
    method: 'post',
    baseURL: settings.LAMBDA_BASE_URL,
    url: FUNNEL_PATH,
    data,
    signal,
  });
  const id = isRecord(answer.data) ? answer.data.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}
