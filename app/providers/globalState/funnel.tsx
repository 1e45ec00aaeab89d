import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { postFunnelStep, type FunnelRecordId } from '@/services/api/funnel';
import type { ProgressPayload } from '@/types/userInfo';

import { useCatchReport } from './externalMethods';
import { partContext } from './partContext';

export interface FunnelValue {
  setNextProgressPayload(payload: ProgressPayload): void;
}

const [FunnelContext, useFunnel] = partContext<FunnelValue>('useFunnel');
export { useFunnel };

/** The sign-up funnel's steps, posted to the funnel back end under one record id. */
export function FunnelProvider({ children }: { children?: ReactNode }) {
  const { report } = useCatchReport();
  const funnelRecordId = useRef<FunnelRecordId | undefined>(undefined);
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
          const id = await postFunnelStep(payload, funnelRecordId.current);
          if (id !== undefined) funnelRecordId.current = id;
        } catch (error) {
          // The step alone: the name, CPF, e-mail and phone typed never go to the tracker.
          report('registerProgressStep', { payload: { step: payload.step } }, error);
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
