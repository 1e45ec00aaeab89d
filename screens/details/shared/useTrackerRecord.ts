import { useCallback } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';

/** Records a tracker event without waiting for it; a failure to record never reaches the page. */
export function useTrackerRecord() {
  const { dispatchRecord } = useAnalyticsContext();
  return useCallback(
    (name: string, params?: { value: string }) => {
      dispatchRecord(name, params).catch(() => undefined);
    },
    [dispatchRecord],
  );
}
