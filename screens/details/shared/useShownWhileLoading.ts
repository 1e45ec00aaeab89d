import { useState } from 'react';

import type { RequestState } from '@/hooks/useRequest';

/**
 * The answer to show for a load keyed by a route parameter: the latest answer, or, while a new key
 * loads, the answer of the key before it, so the page does not blank out in between. A failed or
 * empty new load shows nothing of the old key.
 */
export function useShownWhileLoading<T>(load: Pick<RequestState<T>, 'status' | 'data'>): T | undefined {
  const [last, setLast] = useState<T | undefined>(load.data);
  if (load.data !== undefined && load.data !== last) setLast(load.data);
  if (load.data !== undefined) return load.data;
  return load.status === 'loading' ? last : undefined;
}
