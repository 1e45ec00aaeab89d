import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { call } from '@/services/apiClient';
import { settings } from '@/services/settings';
import type { ProgressPayload } from '@/types/userInfo';
import { isRecord } from '@/utils/guards';

import { useCatchReport } from './externalMethods';
import { partContext } from './partContext';

const FUNNEL_PATH = '/api/create/abandonedShoppingCart';

export interface FunnelValue {
  setNextProgressPayload(payload: ProgressPayload): void;
}

const [FunnelContext, useFunnel] = partContext<FunnelValue>('useFunnel');
export { useFunnel };

/** The sign-up funnel's steps, posted to the funnel back end under one record id. */
export function FunnelProvider({ children }: { children?: ReactNode }) {
  const { report } = useCatchReport();
  const funnelRecordId = useRef<unknown>(undefined);
  const funnelQueue = useRef<ProgressPayload | null>(null);
  const funnelBusy = useRef(false);

  // The funnel posts one step at a time; of the steps queued meanwhile only the last is posted.
  const postFunnelSteps = useCallback(async () => {
    if (funnelBusy.current) return;
    funnelBusy.current = true;
    try {
      while (funnelQueue.current) {
        const payload = funnelQueue.current;
        funnelQueue.current = null;
        try {
          const data: Record<string, unknown> = { ...payload };
          if (funnelRecordId.current !== undefined) data.id = funnelRecordId.current;
          data.origin = 'app';
          const answer = await call({
            method: 'post',
            baseURL: settings.LAMBDA_BASE_URL,
            url: FUNNEL_PATH,
            data,
          });
          const id = isRecord(answer.data) ? answer.data.id : undefined;
          if (id !== undefined && id !== null) funnelRecordId.current = id;
        } catch (error) {
          report('registerProgressStep', { payload }, error);
        }
      }
    } finally {
      funnelBusy.current = false;
    }
  }, [report]);

  const setNextProgressPayload = useCallback(
    (payload: ProgressPayload) => {
      funnelQueue.current = payload;
      void postFunnelSteps();
    },
    [postFunnelSteps],
  );

  const value = useMemo(() => ({ setNextProgressPayload }), [setNextProgressPayload]);
  return <FunnelContext value={value}>{children}</FunnelContext>;
}
