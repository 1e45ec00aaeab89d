import { useCallback, useRef } from 'react';

/**
 * The submit, guarded so that a call made while the last one is still running does nothing: the
 * loading overlay stops taps, but not the keyboard's send key, and each extra run would send the
 * request, record the hit and save the answer again.
 */
export function useOneSubmitAtATime(submit: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await submit();
    } finally {
      running.current = false;
    }
  }, [submit]);
}
