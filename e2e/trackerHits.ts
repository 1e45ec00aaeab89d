import type { Page } from 'playwright-core';

import { STORE_KEYS } from '@/services/storeKeys';

/** A hit as the sandbox's tracker keeps it. */
export interface Hit {
  eventNotes: string;
}

export const eventOf = (hit: Hit) => JSON.parse(hit.eventNotes) as { event?: string; value?: unknown };

/** Moves the page to the background or back, as switching browser tabs does. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The requests saved for later in the page's store (their entries, not the chunks of long ones). */
export const savedRequests = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Object.keys(window.localStorage).filter(
        (key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('___'),
      ).length,
    STORE_KEYS.savedRequestPrefix,
  );
