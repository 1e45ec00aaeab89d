import { useEffect } from 'react';

import { toasts } from '@/platform/toasts';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';

export const STORED_TOAST_MS = 10000;

/** The text a stored message decodes to; null when there is nothing to show. */
export function storedToastText(stored: string | null): string | null {
  if (!stored) return null;
  try {
    const message: unknown = JSON.parse(stored);
    return typeof message === 'string' && message !== '' ? message : null;
  } catch {
    return null;
  }
}

/**
 * Shows the message an earlier step left for the home screen, once: it is removed as it is shown. A
 * value that decodes to no text is left where it is.
 */
export function useStoredToast() {
  useEffect(() => {
    let current = true;
    void (async () => {
      const text = storedToastText(await chunkedStorage.get(STORE_KEYS.toastMessage).catch(() => null));
      if (!text || !current) return;
      await chunkedStorage.remove(STORE_KEYS.toastMessage).catch(() => undefined);
      toasts.show({ kind: 'success', text, position: 'top', visibleMs: STORED_TOAST_MS });
    })();
    return () => {
      current = false;
    };
  }, []);
}
