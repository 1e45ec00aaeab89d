import type { GeneralData } from '@/types/userInfo';

import { describeContent, type ContentKey } from './trackerHit';

/** Time between two tries of a content lookup, the first one included. */
export const CONTENT_LOOKUP_INTERVAL_MS = 1000;
/**
 * Tries before a hit goes out without its content descriptor. The maps it reads are filled by
 * nothing yet, and a lookup that waited for them would keep its hit from ever being sent.
 */
export const CONTENT_LOOKUP_MAX_TRIES = 5;

interface Pending {
  timer: ReturnType<typeof setTimeout> | null;
  finish(url: string): void;
}

/** Content lookups; each reads the general data as it stands at each of its tries. */
export function createContentLookups() {
  const pending = new Set<Pending>();

  function lookup(
    reference: { key: ContentKey; value: string },
    readGeneralData: () => GeneralData | null | undefined,
  ): Promise<string> {
    return new Promise((resolve) => {
      let tries = 0;
      const entry: Pending = {
        timer: null,
        finish(url) {
          if (!pending.delete(entry)) return;
          if (entry.timer) clearTimeout(entry.timer);
          entry.timer = null;
          resolve(url);
        },
      };
      const attempt = () => {
        entry.timer = null;
        tries += 1;
        let url: string | undefined;
        try {
          url = describeContent(reference, readGeneralData());
        } catch {
          url = '';
        }
        if (url !== undefined) entry.finish(url);
        else if (tries >= CONTENT_LOOKUP_MAX_TRIES) entry.finish('');
        else entry.timer = setTimeout(attempt, CONTENT_LOOKUP_INTERVAL_MS);
      };
      pending.add(entry);
      entry.timer = setTimeout(attempt, CONTENT_LOOKUP_INTERVAL_MS);
    });
  }

  /** Ends every waiting lookup at once without a descriptor, so its hit is still sent. */
  function settleAll() {
    for (const entry of [...pending]) entry.finish('');
  }

  return { lookup, settleAll, pendingCount: () => pending.size };
}
